import { useCallback, useEffect, useRef, useState } from 'react';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { request } from '@/platform/request';
import { api } from '@/services/api';
import { useLatestLoad } from '@/utils/use-latest-load';
import type { PageModuleRecord } from './types';

export const NO_PAGE_ID_TEXT = '没有页面id';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A parsed module list: anything but a list gives no modules; entries that are no records are left out. */
export function toModuleList(parsed: unknown): PageModuleRecord[] {
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord) as unknown as PageModuleRecord[];
}

/** The three forms of a page's `content`. */
export type PageContent = { kind: 'address'; url: string } | { kind: 'list'; modules: PageModuleRecord[] } | { kind: 'empty' };

/**
 * Reads a page's `content`: an address when it starts with "http:" or
 * "https:" (lower case), the JSON text of the list otherwise, or nothing.
 * Fails on text that is not JSON.
 */
export function readPageContent(content: unknown): PageContent {
  const text = typeof content === 'string' ? content : '';
  if (text === '') return { kind: 'empty' };
  if (text.startsWith('http:') || text.startsWith('https:')) return { kind: 'address', url: text };
  return { kind: 'list', modules: toModuleList(JSON.parse(text)) };
}

/**
 * The module list of a document: a plain GET without the service's headers,
 * the body itself being the list. Fails when the answer is no JSON.
 */
export async function fetchPageDocument(url: string): Promise<PageModuleRecord[]> {
  const answer = await request<unknown>({ url, method: 'GET' });
  if (answer.statusCode < 200 || answer.statusCode >= 300) throw new Error(`page document answered ${answer.statusCode}`);
  // The platform's request hands back text it could not parse as it stands.
  if (typeof answer.data === 'string') throw new Error('page document is no JSON');
  return toModuleList(answer.data);
}

export interface PageDataOptions {
  id?: string | null;
  /** Load once when the page mounts; default true. */
  init?: boolean;
}

export interface PageData {
  /** Loads the page; `reset` empties it first. Completes once the page record has been handled. */
  getData: (reset?: boolean) => Promise<void>;
  modules: PageModuleRecord[];
  title: string;
}

/**
 * The title and module list of a configured page. Loads overlap freely
 * (focus, a language change, a pull): only the latest one started may set
 * the state, so a late answer of an earlier load never replaces a later one.
 */
export function usePageData({ id, init = true }: PageDataOptions): PageData {
  const [title, setTitle] = useState('');
  const [modules, setModules] = useState<PageModuleRecord[]>([]);
  const begin = useLatestLoad();

  const getData = useCallback(
    async (reset = false) => {
      if (id === undefined || id === null || id === '') {
        toastRef.current?.fail(NO_PAGE_ID_TEXT);
        return;
      }
      const ticket = begin();
      if (reset) {
        setModules([]);
        setTitle('');
      }
      toastRef.current?.loading();
      try {
        const answer = await api['/wechat/mall/page/get/{id}_GET']({ id });
        if (!ticket.current()) return;
        const record = isRecord(answer.data) ? answer.data : {};
        setTitle(typeof record.title === 'string' ? record.title : '');
        const content = readPageContent(record.content);
        if (content.kind === 'list') {
          setModules(content.modules);
        } else if (content.kind === 'address') {
          fetchPageDocument(content.url).then(
            (list) => {
              if (ticket.current()) setModules(list);
            },
            // A document that does not arrive leaves the page as it is.
            () => undefined,
          );
        }
      } catch {
        // A refused request has had the client's toast; unreadable content keeps what the page shows.
      } finally {
        // A load overtaken by a later one leaves the toast to that one; a page that has gone still hides it.
        if (ticket.newest()) toastRef.current?.hideLoading();
      }
    },
    [id, begin],
  );

  const initial = useRef({ init, getData });
  useEffect(() => {
    if (initial.current.init) void initial.current.getData(false);
  }, []);

  return { getData, modules, title };
}

import { useCallback, useRef } from 'react';
import { getDefaultStore } from 'jotai';
import { canOpenUrl, openUrl } from '@/platform/links';
import { showSystemToast } from '@/platform/system-toast';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { isLoginAtom, launchUserLoaded } from '@/stores/user-store';
import { useSuperLock } from '@/utils/super-lock';
import { isMemberPage } from './member-pages';
import { buildQuery, navTo } from './navigation';
import { routeNames } from './route-names';

export interface ParsedLink {
  target: string;
  params: Record<string, string>;
}

/** Delay between handling a link and opening its page. */
export const LINK_OPEN_DELAY = 350;

/** A value as its text once decoded; one that is not valid percent-encoding is kept as it stands. */
function decodeValue(name: string, value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    console.warn(`Link parameter "${name}" is not valid percent-encoding; kept as it stands:`, value);
    return value;
  }
}

/** Splits at the first `separator` only: a later one belongs to the second part. */
function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/**
 * Parses scheme://host/path?query. The query's `path` names the target instead
 * of the link's own path. The path ends at the first "?" and a name at the
 * first "=", so a value may hold both ("id=12?x=1" gives "12?x=1").
 */
export function parseLink(url: string): ParsedLink | null {
  const match = /^[^:]+:\/\/[^/]+(.*)$/.exec(url);
  if (!match) {
    console.log('Invalid URL format:', url);
    return null;
  }
  const [path, query] = splitOnce(match[1], '?');
  // Names come from outside: a plain map, so a name such as "__proto__" is just a name.
  const pairs = new Map<string, string>();
  for (const piece of query.split('&')) {
    const [name, value] = splitOnce(piece, '=');
    if (!name || !value) continue;
    pairs.set(name, decodeValue(name, value));
  }
  const target = pairs.get('path') ?? path;
  pairs.delete('path');
  const params: Record<string, string> = {};
  for (const [name, value] of pairs) Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  return { target, params };
}

/** The first page path, in table order, that contains `target`. */
export function matchRoute(target: string): string | undefined {
  if (!target) return undefined;
  return Object.values(routeNames).find((path) => path.includes(target));
}

/** The page path an incoming link opens, or none. */
export function linkedPagePath(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const parsed = parseLink(url);
  return parsed ? matchRoute(parsed.target) : undefined;
}

/** Opens the page an incoming link names, 350 ms after it is handled. */
export function openURLPage(url: string | null | undefined): void {
  if (!url) return;
  console.log('Incoming link:', url);
  let parsed: ParsedLink | null;
  try {
    parsed = parseLink(url);
  } catch (error) {
    console.log('URL parsing error:', error);
    return;
  }
  if (!parsed) return;
  console.log('Link target:', parsed.target, 'params:', parsed.params);
  const path = matchRoute(parsed.target);
  if (!path) return;
  const params = parsed.params;
  setTimeout(() => {
    if (isMemberPage(path)) void openMemberPage(path, params);
    else navTo(path, params);
  }, LINK_OPEN_DELAY);
}

/**
 * A member page behind the login check that guards it in the app: for nobody
 * logged in the login page opens instead, and a login goes on to the linked
 * page. The check waits for the start's member load, which may still run when
 * the link comes (after a late connection or the consent).
 */
async function openMemberPage(path: string, params: Record<string, string>): Promise<void> {
  await launchUserLoaded();
  if (getDefaultStore().get(isLoginAtom)) {
    navTo(path, params);
    return;
  }
  const query = buildQuery(params);
  // The login page reads its redirect decoded once more than its other parameters.
  navTo('loginPagesLogin', { redirectUrl: encodeURIComponent(query ? `${path}?${query}` : path) });
}

function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//.test(url);
}

const systemToast = (title: string) => showSystemToast({ title });

/**
 * Opens a web address in the system browser; anything but http(s) does
 * nothing. Resolves to whether the address was opened; never fails.
 */
export async function openCustomLink(url: string, toast: (text: string) => void = systemToast): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    if (await canOpenUrl(url)) {
      await openUrl(url);
      return true;
    }
    toast('URL: ' + url);
  } catch {
    toast('URL: ' + url + ' error');
  }
  return false;
}

const appToast = (text: string) => {
  toastRef.current?.message(text);
};

/**
 * The link opener of a screen: opens `defaultAddress` (or the address given)
 * like `openCustomLink`, with the app's toast for its messages, and opens at
 * most one address in the screen's life. Guarded against repeated taps.
 */
export function useOpenLink(defaultAddress?: string): [open: (address?: string) => Promise<boolean | undefined>, busy: boolean] {
  const opened = useRef(false);
  const openOnce = useCallback(
    async (address?: string) => {
      if (opened.current) return false;
      const done = await openCustomLink(address ?? defaultAddress ?? '', appToast);
      if (done) opened.current = true;
      return done;
    },
    [defaultAddress],
  );
  return useSuperLock(openOnce);
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { getStorage, setStorage } from '@/platform/storage';

/** Storage key of the exhibitor search's recent searches. */
export const RECENT_SEARCH_KEY = 'RECENT_SEARCH';
/** Storage key of the booth search's recent searches. */
export const BOOTH_MAP_RECENT_SEARCH_KEY = 'BOOTH_MAP_RECENT_SEARCH';
export const RECENT_SEARCH_LIMIT = 10;

export type RecentSearchAction =
  /** A submitted text: blank texts are left out, others trimmed and put first. */
  | { type: 'add'; value?: string | null }
  /** A tapped entry: put first exactly as it is. */
  | { type: 'click'; value?: string | null }
  | { type: 'empty'; value?: unknown }
  /** Replaces the list without writing it (what loading does). */
  | { type: 'set'; value?: unknown };

type WritingType = 'add' | 'click' | 'empty';

/** What the console is told when the write after an action fails. */
const WRITE_FAILURE: Record<WritingType, string> = {
  add: '保存搜索记录失败:',
  click: '更新搜索记录失败:',
  empty: '清空搜索记录失败:',
};
const READ_FAILURE = '加载搜索记录失败或无数据:';

function putFirst(list: readonly string[], text: string): string[] {
  return [text, ...list.filter((entry) => entry !== text)].slice(0, RECENT_SEARCH_LIMIT);
}

/**
 * The list after one action, and whether it is written; null when the action
 * changes nothing. Entries that are no texts never enter the list, so a
 * stored list edited by anything else cannot put a record on a chip.
 */
export function applyRecentSearch(list: readonly string[], action: RecentSearchAction): { list: string[]; write: boolean } | null {
  switch (action?.type) {
    case 'add': {
      const text = typeof action.value === 'string' ? action.value.trim() : '';
      return text === '' ? null : { list: putFirst(list, text), write: true };
    }
    case 'click': {
      const text = typeof action.value === 'string' ? action.value : '';
      return text === '' ? null : { list: putFirst(list, text), write: true };
    }
    case 'empty':
      return { list: [], write: true };
    case 'set': {
      const given = Array.isArray(action.value) ? action.value : [];
      return { list: given.filter((entry): entry is string => typeof entry === 'string').slice(0, RECENT_SEARCH_LIMIT), write: false };
    }
    default:
      return null;
  }
}

/**
 * The stored list: the key holds the JSON text of an array of texts. Fails
 * when nothing is stored or the text is no JSON; null for JSON that is no
 * array.
 */
async function readStoredList(storageKey: string): Promise<unknown[] | null> {
  const stored = await getStorage<unknown>(storageKey);
  if (typeof stored !== 'string') throw new Error(`stored value of ${storageKey} is no JSON text`);
  const parsed: unknown = JSON.parse(stored);
  return Array.isArray(parsed) ? parsed : null;
}

/**
 * The recent searches kept under one storage key, newest first, at most 10,
 * with the dispatch that changes them. The list in memory changes at once;
 * each change is written whole and not awaited. Actions dispatched while the
 * stored list is still being read wait for it, so an early search is put in
 * front of the stored entries instead of writing over them.
 */
export function useRecentSearch(storageKey: string): readonly [string[], (action: RecentSearchAction) => void] {
  const [list, setList] = useState<string[]>([]);
  const current = useRef<string[]>([]);
  /** Actions waiting for the read of the stored list; null once it has ended. */
  const waiting = useRef<RecentSearchAction[] | null>([]);

  const apply = useCallback(
    (action: RecentSearchAction) => {
      const next = applyRecentSearch(current.current, action);
      if (!next) return;
      current.current = next.list;
      setList(next.list);
      if (!next.write) return;
      const failure = WRITE_FAILURE[action.type as WritingType];
      setStorage(storageKey, JSON.stringify(next.list)).catch((error: unknown) => console.error(failure, error));
    },
    [storageKey],
  );

  useEffect(() => {
    let live = true;
    // Actions still waiting for a read that a new key has overtaken wait for this one.
    waiting.current = waiting.current ?? [];
    const settle = (stored: unknown[] | null) => {
      if (!live) return;
      const queued = waiting.current ?? [];
      waiting.current = null;
      if (stored) apply({ type: 'set', value: stored });
      queued.forEach(apply);
    };
    readStoredList(storageKey).then(settle, (error: unknown) => {
      console.log(READ_FAILURE, error);
      settle(null);
    });
    return () => {
      live = false;
    };
  }, [storageKey, apply]);

  const dispatch = useCallback(
    (action: RecentSearchAction) => {
      if (waiting.current) waiting.current.push(action);
      else apply(action);
    },
    [apply],
  );

  return [list, dispatch] as const;
}

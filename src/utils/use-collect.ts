import { useCallback, useEffect, useRef } from 'react';
import i18n from '@/locales/i18n';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import type { CollectTarget } from '@/services/endpoints';
import { verifyLogin } from '@/stores/user-store';
import { useSuperLock } from './super-lock';

/** A record's favourite flag as the button shows it: only true is a favourite; a flag of another kind ("false", 1) is none. */
export function isFavourite(flag: unknown): boolean {
  return flag === true;
}

/** The confirmation waits this long after the request, so it follows the loading toast instead of fighting it. */
export const COLLECT_CONFIRM_DELAY_MS = 300;

export interface Collect {
  /** Adds the target to the member's favourites, or takes it out when it is one. */
  onCollect: () => Promise<void>;
  /** True from an accepted tap until 500 ms after its toggle ended. */
  loading: boolean;
}

/**
 * The favourite button of a detail page. One toggle at a time, behind the
 * login check; after a successful request `onDone` runs at once (the page
 * refreshes its record) and a short confirmation follows. A failed request
 * has had the client's toast and changes nothing.
 */
export function useCollect(target: CollectTarget, onDone: () => unknown): Collect {
  // Read when the tap runs: the page builds a new target on every drawing.
  const latest = useRef({ target, onDone });
  useEffect(() => {
    latest.current = { target, onDone };
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const confirm = useCallback((cancelled: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      toastRef.current?.message(i18n.t(cancelled ? 'common.collectCancel' : 'common.collectSuccess'));
    }, COLLECT_CONFIRM_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const toggle = useCallback(async () => {
    const { target: chosen, onDone: done } = latest.current;
    // The request and its confirmation are both chosen from this one target.
    const cancelling = chosen.isCollect;
    const body = { resourceId: chosen.resourceId, type: chosen.type };
    toastRef.current?.loading();
    try {
      await (cancelling ? api['/wechat/mall/userCollect/cancel_PUT'](body) : api['/wechat/mall/userCollect/add_POST'](body));
    } catch {
      // The client has shown its own toast; the page keeps its flag.
      toastRef.current?.hideLoading();
      return;
    }
    confirm(cancelling);
    try {
      const result = done();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // The favourite has changed all the same; the confirmation still shows.
    }
    toastRef.current?.hideLoading();
  }, [confirm]);

  const guarded = useCallback(async () => {
    await verifyLogin(toggle)();
  }, [toggle]);

  const [run, loading] = useSuperLock(guarded);
  const onCollect = useCallback(async () => {
    await run();
  }, [run]);
  return { onCollect, loading };
}

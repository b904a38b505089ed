import { useCallback, useEffect, useRef, useState } from 'react';

export const SUPER_LOCK_WINDOW_MS = 500;

/**
 * Guards an action against repeated taps. A call is dropped while the action
 * runs, within `windowMs` of the last accepted start, and after a success
 * until `windowMs` after the action ended; a dropped call completes with
 * nothing. A failure releases the lock at once and is passed on.
 */
export function useSuperLock<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
  windowMs: number = SUPER_LOCK_WINDOW_MS,
): [run: (...args: A) => Promise<R | undefined>, locked: boolean] {
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const lastStartRef = useRef<number | null>(null);
  const releaseTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (releaseTimerRef.current) clearTimeout(releaseTimerRef.current);
      releaseTimerRef.current = null;
    };
  }, []);

  const release = useCallback(() => {
    lockedRef.current = false;
    setLocked(false);
  }, []);

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (lockedRef.current) return undefined;
      const now = Date.now();
      if (lastStartRef.current !== null && now - lastStartRef.current <= windowMs) return undefined;
      lastStartRef.current = now;
      lockedRef.current = true;
      setLocked(true);
      let result: R;
      try {
        result = await action(...args);
      } catch (error) {
        release();
        throw error;
      }
      // An action that ends after the screen has gone leaves nothing to release.
      if (!mountedRef.current) return result;
      if (releaseTimerRef.current) clearTimeout(releaseTimerRef.current);
      releaseTimerRef.current = setTimeout(() => {
        releaseTimerRef.current = null;
        release();
      }, windowMs);
      return result;
    },
    [action, release, windowMs],
  );

  return [run, locked];
}

export default useSuperLock;

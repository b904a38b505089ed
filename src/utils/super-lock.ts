import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const SUPER_LOCK_WINDOW_MS = 500;

/**
 * Guards an action against repeated taps. A call is dropped while the action
 * runs, within `windowMs` of the last accepted start, and after a success
 * until `windowMs` after the action ended; a dropped call completes with
 * nothing. A failure releases the lock at once and is passed on.
 *
 * `scope` names what the lock guards, such as the record a list row shows: a
 * row that a list reuses for another record must not stay locked by taps on
 * the one before, so a new scope starts with the lock free, and an action of
 * the old scope that ends later leaves the new one alone.
 */
export function useSuperLock<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
  windowMs: number = SUPER_LOCK_WINDOW_MS,
  scope?: unknown,
): [run: (...args: A) => Promise<R | undefined>, locked: boolean] {
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const lastStartRef = useRef<number | null>(null);
  const releaseTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useRef(true);
  const scopeRef = useRef(scope);
  /** Counts scope changes: an action started under an earlier count no longer owns the lock. */
  const generationRef = useRef(0);

  // Before the new scope is drawn on screen, so it is never seen locked.
  useLayoutEffect(() => {
    if (Object.is(scopeRef.current, scope)) return;
    scopeRef.current = scope;
    generationRef.current += 1;
    if (releaseTimerRef.current) clearTimeout(releaseTimerRef.current);
    releaseTimerRef.current = null;
    lockedRef.current = false;
    lastStartRef.current = null;
    setLocked(false);
  }, [scope]);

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
      const generation = generationRef.current;
      let result: R;
      try {
        result = await action(...args);
      } catch (error) {
        if (generation === generationRef.current) release();
        throw error;
      }
      // An action that ends after the screen has gone, or after the lock moved on to another scope, leaves nothing to release.
      if (!mountedRef.current || generation !== generationRef.current) return result;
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

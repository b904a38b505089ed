import { useCallback, useEffect, useRef } from 'react';

/** One load's standing: `current()` is true while no later load has begun and the owner is still there. */
export interface LoadTicket {
  current: () => boolean;
}

/**
 * Numbers loads so that only the newest may apply its answer. `begin()`
 * starts a load; a later `begin()`, or `end()`, makes every earlier ticket
 * stale. For state that lives outside a component (a store, a cache).
 */
export function createLatestGate(): { begin: () => LoadTicket; end: () => void } {
  let latest = 0;
  return {
    begin: () => {
      const ticket = ++latest;
      return { current: () => ticket === latest };
    },
    end: () => {
      latest += 1;
    },
  };
}

/** A load's standing within a component. */
export interface ComponentLoadTicket extends LoadTicket {
  /**
   * True while no later load has begun, even once the component has gone:
   * for clean-up that must still happen then, such as hiding the loading
   * toast the load showed.
   */
  newest: () => boolean;
}

/**
 * The component form of `createLatestGate`: loads overlap freely (focus, a
 * language switch, a pull, a new filter), and an answer may set state only
 * when its load is the latest one begun and the component is still mounted.
 * A late answer of an earlier load is dropped instead of replacing a newer one.
 */
export function useLatestLoad(): () => ComponentLoadTicket {
  const gate = useRef<ReturnType<typeof createLatestGate> | null>(null);
  if (gate.current === null) gate.current = createLatestGate();
  const begun = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      gate.current?.end();
    };
  }, []);
  return useCallback(() => {
    const ticket = gate.current!.begin();
    const number = ++begun.current;
    return { current: () => mounted.current && ticket.current(), newest: () => number === begun.current };
  }, []);
}

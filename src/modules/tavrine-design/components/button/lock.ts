/**
 * Wraps an action so that calls made while an earlier call is still pending
 * are dropped (they finish at once with nothing). The action's result is not
 * passed on; its failure is, after the mark is cleared.
 */
export function lock<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  let busy = false;
  return async (...args: A) => {
    if (busy) return;
    busy = true;
    try {
      await action(...args);
    } finally {
      busy = false;
    }
  };
}

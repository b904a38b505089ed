/**
 * Leading-edge throttle: a call is accepted when none was accepted yet or
 * strictly more than `wait` ms passed since the last accepted one; other
 * calls are dropped silently.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => unknown, wait = 200, context?: unknown): (...args: A) => void {
  let last: number | null = null;
  return (...args: A) => {
    const now = Date.now();
    if (last !== null && now - last <= wait) return;
    last = now;
    fn.apply(context, args);
  };
}

/** A platform event that is recycled once its handler returns unless told to stay. */
interface PersistableEvent {
  persist: () => void;
}

function isPersistable(value: unknown): value is PersistableEvent {
  return typeof value === 'object' && value !== null && typeof (value as PersistableEvent).persist === 'function';
}

export interface ThrottledLast<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending run, if any. */
  cancel: () => void;
}

/**
 * Runs `fn` at once at most once per `wait` ms; calls inside the window
 * replace each other and the last of them runs when the window ends, so the
 * last call is never lost. A delayed run does not open a new window.
 */
export function throttleLast<A extends unknown[]>(fn: (...args: A) => void, wait = 200): ThrottledLast<A> {
  let lastRun = Date.now();
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  const throttled = (...args: A) => {
    cancel();
    const remaining = wait - (Date.now() - lastRun);
    if (remaining <= 0) {
      lastRun = Date.now();
      fn(...args);
      return;
    }
    // A delayed run reads the event after its handler has returned.
    if (isPersistable(args[0])) args[0].persist();
    pending = setTimeout(() => {
      pending = null;
      fn(...args);
    }, remaining);
  };
  return Object.assign(throttled, { cancel });
}

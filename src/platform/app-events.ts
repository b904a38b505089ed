/**
 * App-wide life-cycle events: launch (once), show (first show and every
 * return to the foreground) and hide. The framework root emits them; any
 * module may listen.
 */
export type AppEvent = 'launch' | 'show' | 'hide';
type Listener = () => void;

const listeners: Record<AppEvent, Set<Listener>> = { launch: new Set(), show: new Set(), hide: new Set() };
let launched = false;

export function onAppEvent(event: AppEvent, listener: Listener): () => void {
  listeners[event].add(listener);
  // A launch listener added after the launch would never run: run it at once.
  if (event === 'launch' && launched) listener();
  return () => {
    listeners[event].delete(listener);
  };
}

export function emitAppEvent(event: AppEvent): void {
  if (event === 'launch') {
    if (launched) return;
    launched = true;
  }
  for (const listener of [...listeners[event]]) {
    try {
      listener();
    } catch (error) {
      console.error(`[app] ${event} listener failed:`, error);
    }
  }
}

/** For tests: forget that the app has launched. */
export function resetAppEventsForTest(): void {
  launched = false;
  for (const set of Object.values(listeners)) set.clear();
}

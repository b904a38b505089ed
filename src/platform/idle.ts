/**
 * Runs `task` once the document has loaded and the main thread is idle (at the latest `timeout`
 * ms after that), for work that must not compete with drawing the first screen. Answers a cancel.
 */
export function whenIdle(task: () => void, timeout = 3000): () => void {
  let cancelled = false;
  let cancelStep = () => {};
  const idle = () => {
    if (cancelled) return;
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => task(), { timeout });
      cancelStep = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(task, 200);
      cancelStep = () => clearTimeout(handle);
    }
  };
  if (typeof document !== 'undefined' && typeof window !== 'undefined' && document.readyState !== 'complete') {
    window.addEventListener('load', idle, { once: true });
    cancelStep = () => window.removeEventListener('load', idle);
  } else {
    idle();
  }
  return () => {
    cancelled = true;
    cancelStep();
  };
}

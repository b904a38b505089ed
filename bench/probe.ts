/**
 * In-page timing probe, installed with `page.addInitScript` so it runs before
 * any script of the page. Every time is `performance.now()`, which counts from
 * the navigation start of the document.
 */
export interface ProbeTimes {
  /** first-contentful-paint, when the browser reports one. */
  fcp: number | null;
  /** first-paint, when the browser reports one. */
  fp: number | null;
  /** The root element got its first child. */
  rootInDom: number | null;
  /** The animation frame that draws the root's first content. */
  rootFrame: number | null;
  /** An element with the watched testID became visible in the DOM. */
  targetInDom: number | null;
  /** The animation frame that draws it. */
  targetFrame: number | null;
  /** Addresses of the scripts loaded when the watched element became visible. */
  scriptsAtTarget: string[] | null;
}

export interface ProbeOptions {
  /** testID (data-testid) whose first visible moment is timed; none times only paints. */
  targetTestId: string | null;
  /** localStorage items written before the app starts (values already JSON). */
  storage: Record<string, string>;
}

declare global {
  interface Window {
    __benchProbe?: ProbeTimes;
  }
}

/** Runs inside the page: self-contained, it is sent to the browser as source text. */
export function installProbe(options: ProbeOptions): void {
  for (const [key, value] of Object.entries(options.storage)) localStorage.setItem(key, value);

  const times: ProbeTimes = { fcp: null, fp: null, rootInDom: null, rootFrame: null, targetInDom: null, targetFrame: null, scriptsAtTarget: null };
  window.__benchProbe = times;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint' && times.fcp === null) times.fcp = entry.startTime;
        if (entry.name === 'first-paint' && times.fp === null) times.fp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing in this browser: the root's first frame stands in.
  }

  const visible = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const check = (el as Element & { checkVisibility?: (o: object) => boolean }).checkVisibility;
    return check ? check.call(el, { opacityProperty: true, visibilityProperty: true }) : true;
  };
  const selector = options.targetTestId === null ? null : `[data-testid="${options.targetTestId}"]`;
  const nextFrame = (done: (t: number) => void) => requestAnimationFrame(() => done(performance.now()));

  let observer: MutationObserver | null = null;
  const check = (): boolean => {
    if (times.rootInDom === null) {
      const root = document.getElementById('root');
      if (root && root.firstElementChild) {
        times.rootInDom = performance.now();
        nextFrame((t) => (times.rootFrame = t));
      }
    }
    if (selector !== null && times.targetInDom === null) {
      const found = Array.from(document.querySelectorAll(selector)).some(visible);
      if (found) {
        times.targetInDom = performance.now();
        times.scriptsAtTarget = performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .map((entry) => entry.name);
        nextFrame((t) => (times.targetFrame = t));
      }
    }
    const finished = times.rootInDom !== null && (selector === null || times.targetInDom !== null);
    if (finished && observer) observer.disconnect();
    return finished;
  };

  // DOM changes catch the moment precisely; a per-frame look catches what
  // becomes visible through layout or style alone.
  observer = new MutationObserver(() => void check());
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    if (!check()) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

export interface TapTimes {
  /** The pointer went down on the tapped control. */
  tap: number | null;
  /** The animation frame that draws the element with the watched testID. */
  contentFrame: number | null;
}

declare global {
  interface Window {
    __benchTap?: TapTimes;
  }
}

/**
 * Runs inside the page, before a tap: times the tap and the frame that first draws an element
 * with `testId` on screen. Self-contained, as it is sent to the browser as source text.
 */
export function installTapProbe(testId: string): void {
  const times: TapTimes = { tap: null, contentFrame: null };
  window.__benchTap = times;
  window.addEventListener('pointerdown', () => {
    if (times.tap === null) times.tap = performance.now();
  }, { capture: true });
  const shown = () =>
    Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.closest('[aria-hidden="true"]') === null;
    });
  const poll = () => {
    if (times.tap !== null && shown()) requestAnimationFrame(() => (times.contentFrame = performance.now()));
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

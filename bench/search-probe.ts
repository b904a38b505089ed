/**
 * In-page probe of a Search-tab submit, sent to the page as source text (see
 * `pageCall`), so it is self-contained. Every time is `performance.now()`.
 */
export interface SearchTimes {
  /** The Enter key went down in the search field. */
  submit: number | null;
  /** The pane's whole-list request left, and its answer was in. */
  requestStart: number | null;
  answer: number | null;
  /** The page held the answer's whole text: the browser had taken in its body. */
  read: number | null;
  /**
   * The frame that drew the first row of the answer had been painted: the first task after it. The
   * frame's start alone would leave out what the page and the browser do in it before its paint.
   */
  rows: number | null;
  /** Long tasks that began from the submit on: their durations. */
  longTasks: number[];
}

export interface SearchProbeOptions {
  /** The path of the pane's whole-list request. */
  requestPath: string;
  /** The test id of a row: this prefix and the record's id. */
  rowPrefix: string;
}

/** What the page holds: the times, `arm`, and `timed`, which settles once the armed submit has its answer and first rows. */
export type SearchProbe = SearchTimes & { arm: () => void; timed: Promise<void> };

declare global {
  interface Window {
    __searchTimes?: SearchProbe;
  }
}

/** Runs in the page: once armed, times the next submit to its answer and to the first row drawn. */
export function installSearchProbe(options: SearchProbeOptions): void {
  let timedNow = () => {};
  const times: SearchProbe = {
    submit: null,
    requestStart: null,
    answer: null,
    read: null,
    rows: null,
    longTasks: [],
    timed: Promise.resolve(),
    arm: () => {
      armed = true;
      times.submit = null;
      times.requestStart = null;
      times.answer = null;
      times.read = null;
      times.rows = null;
      times.longTasks = [];
      times.timed = new Promise((resolve) => {
        timedNow = resolve;
      });
      requestAnimationFrame(lookForRows);
    },
  };
  let armed = false;
  window.__searchTimes = times;
  const rowPattern = new RegExp(`^${options.rowPrefix}\\d+$`);
  const settleWhenTimed = () => {
    if (times.answer !== null && times.rows !== null) timedNow();
  };

  document.addEventListener(
    'keydown',
    (event) => {
      if (armed && event.key === 'Enter' && times.submit === null) times.submit = performance.now();
    },
    true,
  );

  // The answer's body, as the page reads it: its text resolves once the browser has taken it in.
  const pageFetch = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await pageFetch(...args);
    if (times.submit === null || times.read !== null || new URL(response.url).pathname !== options.requestPath) return response;
    const text = response.text.bind(response);
    response.text = async () => {
      const body = await text();
      if (times.read === null) times.read = performance.now();
      return body;
    };
    return response;
  };

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const timing = entry as PerformanceResourceTiming;
        if (times.submit === null || times.answer !== null || timing.startTime < times.submit) continue;
        if (new URL(timing.name).pathname !== options.requestPath) continue;
        times.requestStart = timing.startTime;
        times.answer = timing.responseEnd;
        settleWhenTimed();
      }
    }).observe({ type: 'resource' });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (times.submit !== null && entry.startTime >= times.submit) times.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  } catch {
    // No resource or long-task timing in this browser: those figures stay empty.
  }

  function visibleRow(): boolean {
    return Array.from(document.querySelectorAll(`[data-testid^="${options.rowPrefix}"]`)).some((node) => {
      if (!rowPattern.test(node.getAttribute('data-testid') ?? '')) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
    });
  }
  // Looked for once a frame, at the frame's start, where the browser lays the page out anyway: a
  // look on every change of the document would lay it out again between the app's own steps.
  function lookForRows(): void {
    if (times.rows !== null) return;
    if (times.submit !== null && visibleRow()) {
      // A task queued from a frame's animation callbacks runs once the frame has been painted.
      setTimeout(() => {
        times.rows = performance.now();
        settleWhenTimed();
      }, 0);
    } else requestAnimationFrame(lookForRows);
  }
}

/**
 * Frame times and long tasks of a page, recorded in the page while a scenario
 * runs. `startFrameRecorder` is sent to the page as source text (see
 * `pageCall`), so it is self-contained.
 */
export interface RecordedFrames {
  /** Gaps between animation frames, ms. */
  frames: number[];
  /** Durations of the long tasks the browser reported, ms. */
  longTasks: number[];
}

declare global {
  interface Window {
    __frames?: RecordedFrames & { stop: () => void };
  }
}

/** Runs in the page: records until `window.__frames.stop()` is called. */
export function startFrameRecorder(): void {
  const recorded = { frames: [] as number[], longTasks: [] as number[], stop: () => undefined as void };
  window.__frames = recorded;
  let last: number | null = null;
  let running = true;
  const tick = (t: number) => {
    if (!running) return;
    if (last !== null) recorded.frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  let observer: PerformanceObserver | null = null;
  try {
    observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) recorded.longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
  } catch {
    // No long-task timing in this browser.
  }
  recorded.stop = () => {
    running = false;
    observer?.disconnect();
  };
}

/** The value at percentile `p` (0–100) of ascending `sorted`, nearest rank. */
export function percentile(sorted: readonly number[], p: number): number | null {
  if (sorted.length === 0) return null;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

export const ms1 = (value: number | null): string => (value === null ? 'n/a' : `${value.toFixed(1)} ms`);

const FRAME_MS = 1000 / 60;
/** A gap counts as long only past its limit and this much, the jitter of the frame clock. */
const VSYNC_JITTER_MS = 1;

/** Two report lines of recorded frame gaps: their spread, and the share past one and two frames at 60 Hz. */
export function frameTimeLines(frames: readonly number[]): string[] {
  const sorted = [...frames].sort((a, b) => a - b);
  const over = (limit: number) => sorted.filter((d) => d > limit + VSYNC_JITTER_MS).length;
  const share = (part: number) => (sorted.length === 0 ? 'n/a' : `${((100 * part) / sorted.length).toFixed(1)} %`);
  return [
    `  frame time                         median ${ms1(percentile(sorted, 50))}   p95 ${ms1(percentile(sorted, 95))}   p99 ${ms1(percentile(sorted, 99))}   max ${ms1(sorted.at(-1) ?? null)}   (${sorted.length} frames)`,
    `  frames over 16.7 ms / 33.3 ms      ${share(over(FRAME_MS))} / ${share(over(2 * FRAME_MS))}`,
  ];
}

import type { Page } from '@playwright/test';
import { pageCall } from './browser';
import { share } from './figures';

/**
 * Frame times and long tasks of a page, recorded in the page while a scenario
 * runs, and optionally how often a list showed a blank gap. `startFrameRecorder`
 * is sent to the page as source text (see `pageCall`), so it is self-contained.
 */
export interface RecordedFrames {
  /** Gaps between animation frames, ms. */
  frames: number[];
  /** Durations of the long tasks the browser reported, ms. */
  longTasks: number[];
  /** Frames in which a probe point of the list lay on nothing drawn; counted only with probes. */
  blankFrames: number;
}

/** Where to look for blank gaps: points down the middle of a scroller's part within the window, each of which should lie on drawn content. */
export interface BlankProbes {
  /** CSS selector of the scroller; the last match counts. */
  scroller: string;
  /** CSS selector of what counts as drawn: a probe point inside a match is covered. */
  covered: string;
  /** Points spread down the scroller's height. */
  points: number;
  /**
   * CSS selector of the layer that holds the rows inside the scroller: points lie only where it
   * is, so the list's own padding, header and footer are not taken for gaps.
   */
  rowsLayer?: string;
}

declare global {
  interface Window {
    __frames?: RecordedFrames & { stop: () => void };
  }
}

/**
 * Runs in the page: records until `window.__frames.stop()` is called. With `probes`, each frame
 * also checks points down the scroller's middle: a frame counts as blank when one of them lies
 * on nothing that `probes.covered` matches (or the scroller has no height), which a reader sees
 * as a gap in the list.
 */
export function startFrameRecorder(probes?: BlankProbes): void {
  const recorded = { frames: [] as number[], longTasks: [] as number[], blankFrames: 0, stop: () => undefined as void };
  window.__frames = recorded;
  const scrollers = probes ? document.querySelectorAll(probes.scroller) : null;
  const scroller = scrollers && scrollers.length ? scrollers[scrollers.length - 1] : null;
  // The scroller's box is read in every frame: a list may still be settling its size when the scroll
  // starts. Points lie in the part of it within the window (and its rows' layer), and look through
  // what lies over the list (a tab bar, the index column): only the list's own drawing counts.
  const blank = (): boolean => {
    if (!probes) return false;
    const box = scroller?.getBoundingClientRect();
    const layer = probes.rowsLayer ? scroller?.querySelector(probes.rowsLayer)?.getBoundingClientRect() : box;
    if (!box || !layer) return true;
    const top = Math.max(0, box.top, layer.top);
    const bottom = Math.min(window.innerHeight, box.bottom, layer.bottom);
    if (bottom - top < 2) return true;
    const x = box.left + box.width / 2;
    for (let i = 0; i < probes.points; i += 1) {
      const y = top + 1 + ((bottom - top - 2) * i) / Math.max(1, probes.points - 1);
      const covered = document.elementsFromPoint(x, y).some((element) => scroller?.contains(element) && element.closest(probes.covered));
      if (!covered) return true;
    }
    return false;
  };
  let last: number | null = null;
  let running = true;
  const tick = (t: number) => {
    if (!running) return;
    if (last !== null) {
      recorded.frames.push(t - last);
      if (probes && blank()) recorded.blankFrames += 1;
    }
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

export interface WheelScroll {
  /** Pixels per wheel step. */
  stepPx: number;
  /** The scroll stops after this long even when it is not at its end. */
  budgetMs: number;
  /** `atEnd` is asked every this many steps. */
  lookEvery: number;
  /** Whether the scroll is done: it stops once this answers true. */
  atEnd: () => Promise<boolean>;
  /** Blank gaps to look for in every frame; none without. */
  probes?: BlankProbes;
}

/** Wheel steps at the pointer, with the page's frames recorded from the first step until the scroll is done or its time is up. */
export async function wheelWhileRecording(page: Page, scroll: WheelScroll): Promise<RecordedFrames> {
  await page.evaluate(scroll.probes ? pageCall(startFrameRecorder, scroll.probes) : pageCall(startFrameRecorder));
  const start = Date.now();
  let steps = 0;
  while (Date.now() - start < scroll.budgetMs) {
    await page.mouse.wheel(0, scroll.stepPx);
    steps += 1;
    if (steps % scroll.lookEvery === 0 && (await scroll.atEnd())) break;
  }
  await page.evaluate(() => window.__frames?.stop());
  return page.evaluate(() => {
    const recorded = window.__frames ?? { frames: [], longTasks: [], blankFrames: 0 };
    return { frames: recorded.frames, longTasks: recorded.longTasks, blankFrames: recorded.blankFrames };
  });
}

/** Runs in the page: the last scroller with test id `scroller` back at its top at once. */
export function scrollToTop(scroller: string): void {
  const scrollers = document.querySelectorAll(`[data-testid="${scroller}"]`);
  scrollers[scrollers.length - 1]?.scrollTo({ top: 0, behavior: 'instant' });
}

/** The value at percentile `p` (0–100) of ascending `sorted`, nearest rank. */
export function percentile(sorted: readonly number[], p: number): number | null {
  if (sorted.length === 0) return null;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

export const ms1 = (value: number | null): string => (value === null ? 'n/a' : `${value.toFixed(1)} ms`);

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;
/** A gap counts as long only past its limit and this much, the jitter of the frame clock. */
const VSYNC_JITTER_MS = 1;

export interface FrameFigures {
  count: number;
  median: number | null;
  p95: number | null;
  p99: number | null;
  max: number | null;
  /** Shares of the gaps past one and past two frames at 60 Hz, as text. */
  overOne: string;
  overTwo: string;
}

/** The spread of recorded frame gaps, and the share past one and two frames at 60 Hz. */
export function frameFigures(frames: readonly number[]): FrameFigures {
  const sorted = [...frames].sort((a, b) => a - b);
  const over = (limit: number) => sorted.filter((d) => d > limit + VSYNC_JITTER_MS).length;
  return {
    count: sorted.length,
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    p99: percentile(sorted, 99),
    max: sorted.at(-1) ?? null,
    overOne: share(over(FRAME_MS), sorted.length),
    overTwo: share(over(2 * FRAME_MS), sorted.length),
  };
}

/** Two report lines of recorded frame gaps: their spread, and the share past one and two frames at 60 Hz. */
export function frameTimeLines(frames: readonly number[]): string[] {
  const f = frameFigures(frames);
  return [
    `  frame time                         median ${ms1(f.median)}   p95 ${ms1(f.p95)}   p99 ${ms1(f.p99)}   max ${ms1(f.max)}   (${f.count} frames)`,
    `  frames over 16.7 ms / 33.3 ms      ${f.overOne} / ${f.overTwo}`,
  ];
}

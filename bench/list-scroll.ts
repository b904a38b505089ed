/**
 * Scroll figures of the kit's paged list in the web build: the list bench app
 * loads 5,000 rows page by page from a bench route of the stand-in service
 * while the mouse wheel scrolls it from top to end, once over each recycling
 * list it can put under the kit (FlatList, FlashList, Legend List), same rows,
 * same scroll. Prints frame times, long tasks, how often part of the viewport
 * showed no row (in a second scroll over the loaded rows: looking for gaps
 * costs the frames it looks at), how many rows were mounted and how often a
 * mounted row was drawn again, side by side; it never judges them. Uses the
 * web export that bench/run.sh builds under bench/out/list-bench, and builds
 * it there when it is missing.
 */
import type { Browser, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../service/server';
import { LIST_BENCH_EXPORT_DIR, ensureListBenchExport } from './app-export';
import { serveBenchRows } from './bench-rows';
import { cpuRatesFrom, firstLine, launchChromium, listenOnLoopback, pageCall, phoneContext, requireChromium, throttleCpu } from './browser';
import { BENCH_LIST_NAMES, BENCH_PAGE_SIZE, type BenchListName } from './apps/list-bench/bench-globals';
import { ms, share, sideBySide } from './figures';
import { FRAME_MS, frameFigures, scrollToTop, startFrameRecorder, wheelWhileRecording, type BlankProbes } from './frame-recorder';

const TOTAL_ROWS = 5000;
/**
 * Pixels per wheel step. The next step goes out once Chromium has taken the last one (a frame or
 * two when the page keeps up), and smooth scrolling turns each step into a short glide, so the
 * list moves less than this per step: the speed reached is printed with the figures.
 */
const WHEEL_STEP_PX = Math.max(20, Number.parseInt(process.env.BENCH_LIST_STEP_PX ?? '', 10) || 480);
/**
 * A scroll stops here even when the end was not reached, so each list's pass (the timed scroll and
 * the one that looks for gaps) takes at most about two minutes (six passes: three lists at two CPU
 * rates). BENCH_LIST_BUDGET_MS sets one budget for every scroll.
 */
const budgetSetting = Number.parseInt(process.env.BENCH_LIST_BUDGET_MS ?? '', 10);
const passBudgetMs = (cpuRate: number): number =>
  Number.isFinite(budgetSetting) && budgetSetting > 0 ? budgetSetting : cpuRate > 1 ? 55_000 : 60_000;
/** How often the scroll loop looks at the list; each look costs the page a layout read. */
const CHECK_EVERY_STEPS = 2;
const LOAD_TIMEOUT_MS = 30_000;
/** Quiet time after the scroll before the counters are read, so the last renders have settled. */
const SETTLE_MS = 1_000;

/** CPU slow-down factors, one pass of each list each; BENCH_LIST_CPU="1" runs only the unthrottled passes. */
const cpuRates = cpuRatesFrom(process.env.BENCH_LIST_CPU, '1,4');

/** Lists to measure; BENCH_LIST_IMPL="legend" (or a comma-joined choice) measures fewer. */
const listSetting: string = process.env.BENCH_LIST_IMPL ?? BENCH_LIST_NAMES.join(',');
const listNames = listSetting
  .split(',')
  .map((s) => s.trim())
  .filter((name): name is BenchListName => (BENCH_LIST_NAMES as readonly string[]).includes(name));
/** Points down the middle of the viewport probed in every frame for a row (or the footer) under them. */
const BLANK_PROBES: BlankProbes = {
  scroller: '[data-testid="bench-list-scroll"]',
  covered: '[data-testid^="bench-row-"], [data-testid="zu-flat-list-footer"]',
  points: 11,
};

async function startService(): Promise<{ app: FastifyInstance; origin: string; requests: () => number }> {
  const app = buildServer({ staticDir: LIST_BENCH_EXPORT_DIR, noAds: true });
  const served = serveBenchRows(app, TOTAL_ROWS);
  return { app, origin: await listenOnLoopback(app), requests: served.requests };
}

interface ListProgress {
  loaded: number;
  total: number;
  noMore: boolean;
  atEnd: boolean;
  lastRowMounted: boolean;
  /** The loading footer of a later page is on screen. */
  loadingShown: boolean;
  scrollTop: number;
}

/** Runs in the page. */
function readProgress(): ListProgress {
  const state = window.__listBench;
  const scroller = document.querySelector('[data-testid="bench-list-scroll"]');
  const atEnd = scroller ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 : false;
  const footer = document.querySelector('[data-testid="zu-flat-list-loading"]')?.getBoundingClientRect();
  return {
    loaded: state.loaded,
    total: state.total,
    noMore: state.noMore,
    atEnd,
    lastRowMounted: window.__mounted.has(state.total),
    loadingShown: footer ? footer.top < window.innerHeight && footer.bottom > 0 : false,
    scrollTop: scroller ? scroller.scrollTop : 0,
  };
}

interface PassResult {
  list: BenchListName;
  cpuRate: number;
  budgetMs: number;
  firstPageMs: number | null;
  scrollMs: number;
  totalMs: number;
  reachedEnd: boolean;
  progress: ListProgress;
  pages: number;
  failures: number;
  frames: number[];
  longTasks: number[];
  /** The second scroll, which looked for blank gaps: its frames, and those that showed one. */
  blanks: { frames: number; blank: number };
  wheelSteps: number;
  loadingShownMs: number;
  atEndMs: number;
  peakMounted: number;
  finalMounted: number;
  rowsEverMounted: number;
  mounts: number;
  renders: number;
  reRenders: number;
  reRenderedRows: number;
  errors: string[];
}

async function runPass(browser: Browser, origin: string, list: BenchListName, cpuRate: number): Promise<PassResult> {
  const context = await phoneContext(browser);
  const errors: string[] = [];
  try {
    const page: Page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    if (cpuRate > 1) await throttleCpu(context, page, cpuRate);
    const started = Date.now();
    await page.goto(`${origin}/?list=${list}`, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__listBench?.loaded > 0 && window.__mounted.size > 0, undefined, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    const firstPageMs = await page.evaluate(() => window.__listBench.firstPageAt);

    // The wheel goes to whatever lies under the pointer: the middle of the list.
    const box = await page.getByTestId('bench-list-scroll').boundingBox();
    if (!box) throw new Error('the list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    // Frame times come from a scroll that nothing else runs in: looking for blank gaps hit-tests
    // the page in every frame, which costs the frames themselves.
    await page.evaluate(pageCall(startFrameRecorder));
    const scrollStart = Date.now();
    let wheelSteps = 0;
    let progress = await page.evaluate(readProgress);
    let reachedEnd = false;
    let loadingShownMs = 0;
    let atEndMs = 0;
    let lastCheck = scrollStart;
    const budgetMs = passBudgetMs(cpuRate);
    while (Date.now() - scrollStart < budgetMs) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      wheelSteps += 1;
      if (wheelSteps % CHECK_EVERY_STEPS !== 0) continue;
      progress = await page.evaluate(readProgress);
      const now = Date.now();
      // Sampled: the time since the last look counts when the loading footer is on screen now.
      if (progress.loadingShown) loadingShownMs += now - lastCheck;
      if (progress.atEnd && !progress.noMore) atEndMs += now - lastCheck;
      lastCheck = now;
      if (progress.total > 0 && progress.loaded >= progress.total && progress.noMore && progress.atEnd && progress.lastRowMounted) {
        reachedEnd = true;
        break;
      }
    }
    const scrollMs = Date.now() - scrollStart;
    await page.evaluate(() => window.__frames?.stop());
    await page.waitForTimeout(SETTLE_MS);
    progress = await page.evaluate(readProgress);

    const counts = await page.evaluate(() => {
      const recorded = window.__frames ?? { frames: [], longTasks: [] };
      let renders = 0;
      let mounts = 0;
      let reRenders = 0;
      let reRenderedRows = 0;
      const ids = Object.keys(window.__rowRenders);
      for (const id of ids) {
        const r = window.__rowRenders[Number(id)] ?? 0;
        const m = window.__rowMounts[Number(id)] ?? 0;
        renders += r;
        mounts += m;
        // Each mount draws a row once; any draw beyond that is a redraw of a mounted row.
        if (r > m) {
          reRenders += r - m;
          reRenderedRows += 1;
        }
      }
      return {
        frames: recorded.frames,
        longTasks: recorded.longTasks,
        pages: window.__listBench.pages,
        failures: window.__listBench.failures,
        peakMounted: window.__listBench.peakMounted,
        finalMounted: window.__mounted.size,
        rowsEverMounted: ids.length,
        renders,
        mounts,
        reRenders,
        reRenderedRows,
      };
    });
    const blanks = await scrollForBlanks(page, passBudgetMs(cpuRate));
    return {
      list,
      cpuRate,
      budgetMs,
      firstPageMs,
      scrollMs,
      totalMs: Date.now() - started,
      reachedEnd,
      progress,
      wheelSteps,
      loadingShownMs,
      atEndMs,
      errors,
      blanks,
      ...counts,
    };
  } finally {
    await context.close();
  }
}

/**
 * The blank gaps: the list back at its top, then wheel steps down the rows loaded by now, for at
 * most `budgetMs` or until the end, with every frame probed.
 */
async function scrollForBlanks(page: Page, budgetMs: number): Promise<{ frames: number; blank: number }> {
  await page.evaluate(scrollToTop, 'bench-list-scroll');
  await page.waitForTimeout(SETTLE_MS);
  const atEnd = async (): Promise<boolean> => (await page.evaluate(readProgress)).atEnd;
  const recorded = await wheelWhileRecording(page, { stepPx: WHEEL_STEP_PX, budgetMs, lookEvery: CHECK_EVERY_STEPS, atEnd, probes: BLANK_PROBES });
  return { frames: recorded.frames.length, blank: recorded.blankFrames };
}

/** A figure in ms to one decimal, without its unit: the table's labels name it. */
const tenths = (value: number | null): string => (value === null ? 'n/a' : value.toFixed(1));
const seconds = (value: number): string => `${(value / 1000).toFixed(1)} s`;

/** One pass as label and value pairs, in the order the table prints them. */
function figures(result: PassResult): [string, string][] {
  const frames = frameFigures(result.frames);
  // Frames a 60 Hz display would have shown in the gaps, beyond the one drawn.
  const missed = result.frames.reduce((sum, d) => sum + Math.max(0, Math.round(d / FRAME_MS) - 1), 0);
  const longTaskMs = result.longTasks.reduce((a, b) => a + b, 0);
  const longestTask = result.longTasks.reduce((a, b) => Math.max(a, b), 0);
  const distance = result.progress.scrollTop;
  const rows: [string, string][] = [
    [
      'end of the rows reached',
      result.reachedEnd ? `yes, after ${seconds(result.scrollMs)}` : `no: ${result.progress.loaded} rows in ${seconds(result.budgetMs)}`,
    ],
    ['rows loaded, pages', `${result.progress.loaded} of ${result.progress.total}, ${result.pages}` + (result.failures ? `, ${result.failures} failed` : '')],
    ['first page on screen', ms(result.firstPageMs)],
    ['scrolled', `${Math.round(distance)} px, ${result.scrollMs > 0 ? Math.round((distance * 1000) / result.scrollMs) : 0} px/s`],
    ['wheel steps', String(result.wheelSteps)],
    ['at the end of the rows, waiting', ms(result.atEndMs)],
    ['loading footer on screen', `${ms(result.loadingShownMs)} (${share(result.loadingShownMs, result.scrollMs)})`],
    ['frame time p50 / p95 / p99 ms', `${tenths(frames.median)} / ${tenths(frames.p95)} / ${tenths(frames.p99)}`],
    ['frame time max', `${tenths(frames.max)} ms of ${frames.count} frames`],
    ['frames over 16.7 / 33.3 ms', `${frames.overOne} / ${frames.overTwo}`],
    ['60 Hz frames missed', String(missed)],
    ['long tasks (> 50 ms)', result.longTasks.length ? `${result.longTasks.length}, ${ms(longTaskMs)}, longest ${ms(longestTask)}` : '0'],
    ['blank frames (second scroll)', `${share(result.blanks.blank, result.blanks.frames)} (${result.blanks.blank} of ${result.blanks.frames})`],
    ['rows mounted: peak / at the end', `${result.peakMounted} / ${result.finalMounted}`],
    ['rows mounted: different / mounts', `${result.rowsEverMounted} / ${result.mounts}`],
    ['row renders in all', String(result.renders)],
    ['row re-renders', result.reRenders ? `${result.reRenders} (${result.reRenderedRows} rows)` : '0'],
  ];
  if (result.errors.length) rows.push(['the page threw', result.errors[0]]);
  return rows;
}

async function main(): Promise<void> {
  const executablePath = requireChromium();
  ensureListBenchExport();

  const service = await startService();
  const browser = await launchChromium(executablePath);
  const browserVersion = browser.version();
  const results: PassResult[] = [];
  const failures: string[] = [];
  try {
    for (const rate of cpuRates) {
      for (const list of listNames) {
        try {
          results.push(await runPass(browser, service.origin, list, rate));
        } catch (error) {
          failures.push(`${list}, CPU ${rate}×: ${firstLine(error)}`);
        }
        console.error(`  scrolled the list, ${list}, CPU ${rate}×`);
      }
    }
  } finally {
    await browser.close();
    await service.app.close();
  }

  const out: string[] = [];
  out.push(
    `Paged list scroll, Chromium ${browserVersion}, 390×844 @2x, ${TOTAL_ROWS} rows in pages of ${BENCH_PAGE_SIZE}, ` +
      `mouse wheel steps of ${WHEEL_STEP_PX} px`,
  );
  out.push(
    'Frame times are the gaps between animation frames while scrolling (a gap counts as long past its limit + 1 ms);\n' +
      `blank frames come from a second scroll from the top over the rows loaded by then, in which a frame counts as blank\n` +
      `when one of ${BLANK_PROBES.points} points down the middle of the list lies on no row and no footer;\n` +
      `the waiting times are sampled every ${CHECK_EVERY_STEPS} wheel steps; a mounted row counts its own renders.`,
  );
  for (const rate of cpuRates) {
    const passes = results.filter((r) => r.cpuRate === rate);
    if (passes.length === 0) continue;
    out.push('');
    out.push(rate > 1 ? `CPU throttled ${rate}×` : 'no CPU throttling');
    out.push(...sideBySide('  list', passes.map((r) => r.list), passes.map(figures)));
  }
  out.push('');
  out.push(`  service page requests              ${service.requests()} (all passes)`);
  for (const failure of failures) out.push(`Note: not measured: ${failure}`);
  console.log(out.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

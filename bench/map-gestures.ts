/**
 * Gesture figures of the hall map in the web build: the hall of 1,000 booths
 * on its page, pinched and dragged for a few seconds with CDP touch events,
 * then double-tapped, at each CPU rate. Prints frame times, long tasks, how
 * often a marker was drawn and how many React commits the gestures caused; it
 * never judges them. Uses the app's export under bench/out/app (bench/run.sh
 * builds it), and builds it there when it is missing.
 *
 *   BENCH_MAP_CPU      CPU slow-down factors, one pass each (default "1,4")
 *   BENCH_MAP_SECONDS  seconds of pinching and of dragging each (default 3)
 */
import type { Browser, Page } from '@playwright/test';
import { buildServer } from '../service/server';
import { touchDriver, type Point } from '../e2e/touch-gestures';
import { APP_EXPORT_DIR, ensureAppExport } from './app-export';
import { cpuRatesFrom, firstLine, launchChromium, listenOnLoopback, pageCall, phoneContext, requireChromium, throttleCpu } from './browser';
import { ms, printPasses } from './figures';
import { frameTimeLines, startFrameRecorder, type RecordedFrames } from './frame-recorder';
import { installRenderCounter, type RenderCounts } from './render-counter';

const HALL_ID = 7;
const HALL_PAGE = `/pages/booth-map/booth-map-detail/index?floorplanFloorId=3&id=${HALL_ID}`;
const LOAD_TIMEOUT_MS = 90_000;
/** Quiet time before the gestures and after the double tap, so springs and late renders settle. */
const SETTLE_MS = 1_200;

const cpuRates = cpuRatesFrom(process.env.BENCH_MAP_CPU, '1,4');
const gestureMs = 1000 * Math.max(1, Number.parseFloat(process.env.BENCH_MAP_SECONDS ?? '') || 3);

interface PassResult {
  cpuRate: number;
  zones: number;
  markersMountedMs: number | null;
  pinches: number;
  drags: number;
  scaleAfterPinch: number;
  scaleAfterDoubleTap: number;
  /** The map has no list to probe for blank gaps. */
  recorded: Pick<RecordedFrames, 'frames' | 'longTasks'>;
  counts: RenderCounts;
  errors: string[];
}

async function zoneCount(origin: string): Promise<number> {
  const answer = (await (await fetch(`${origin}/wechat/mall/floorplanBooth/get/${HALL_ID}`)).json()) as { data: { hotDtos: unknown[] } };
  return answer.data.hotDtos.length;
}

async function mapBox(page: Page) {
  const box = await page.locator('[data-testid="booth-map-box"]').last().boundingBox();
  if (!box) throw new Error('the map has no box');
  return box;
}

async function runPass(browser: Browser, origin: string, cpuRate: number, zones: number): Promise<PassResult> {
  const context = await phoneContext(browser);
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      localStorage.setItem('hasAgreedToPrivacyPolicy', JSON.stringify('1'));
      // The first-visit guide lies over the map and takes every touch: a returning visitor has closed it.
      localStorage.setItem('GUIDE_TIP', JSON.stringify(false));
    });
    await page.addInitScript({ content: pageCall(installRenderCounter, { displayName: 'HotspotMarker', expected: zones }) });
    if (cpuRate > 1) await throttleCpu(context, page, cpuRate);
    await page.goto(origin + HALL_PAGE, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    const asked = await page.evaluate(() => performance.now());
    await page.waitForFunction((n) => (window.__renderCounts?.mounted ?? 0) >= n, zones, { timeout: LOAD_TIMEOUT_MS, polling: 100 });
    const mountedAt = await page.evaluate(() => window.__renderCounts?.allMountedAt ?? null);
    await page.waitForTimeout(SETTLE_MS);

    const start = await mapBox(page);
    const centre: Point = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
    const fingers = await touchDriver(page);
    await page.evaluate(() => window.__renderCounts?.reset());
    await page.evaluate(pageCall(startFrameRecorder));

    let pinches = 0;
    const pinchUntil = Date.now() + gestureMs;
    while (Date.now() < pinchUntil) {
      // Out to about three times and back, one finger pair at a time.
      await fingers.pinch(centre, 80, 240, 15);
      await fingers.pinch(centre, 240, 80, 15);
      pinches += 2;
    }
    await fingers.pinch(centre, 80, 200, 15);
    pinches += 1;
    const scaleAfterPinch = (await mapBox(page)).width / start.width;

    let drags = 0;
    const dragUntil = Date.now() + gestureMs;
    const swing = 90;
    while (Date.now() < dragUntil) {
      await fingers.drag({ x: centre.x - swing, y: centre.y }, { x: centre.x + swing, y: centre.y + swing / 2 }, 15);
      await fingers.drag({ x: centre.x + swing, y: centre.y + swing / 2 }, { x: centre.x - swing, y: centre.y }, 15);
      drags += 2;
    }
    // Away from the start a double tap goes back to it. It lands beside the hall's name, well away
    // from the booths, so its taps select none.
    const now = await mapBox(page);
    await fingers.doubleTap({ x: now.x + now.width * 0.3, y: now.y + now.height * 0.05 });
    await page.waitForTimeout(SETTLE_MS);
    const scaleAfterDoubleTap = (await mapBox(page)).width / start.width;

    await page.evaluate(() => window.__frames?.stop());
    const recorded = await page.evaluate(() => ({ frames: window.__frames?.frames ?? [], longTasks: window.__frames?.longTasks ?? [] }));
    const counts = await page.evaluate(() => {
      const c = window.__renderCounts;
      return { commits: c?.commits ?? 0, renders: c?.renders ?? 0, mounted: c?.mounted ?? 0, allMountedAt: c?.allMountedAt ?? null };
    });
    return {
      cpuRate,
      zones,
      markersMountedMs: mountedAt === null ? null : mountedAt - asked,
      pinches,
      drags,
      scaleAfterPinch,
      scaleAfterDoubleTap,
      recorded,
      counts,
      errors,
    };
  } finally {
    await context.close();
  }
}

function report(result: PassResult): string[] {
  const longest = result.recorded.longTasks.length ? Math.max(...result.recorded.longTasks) : null;
  const title = result.cpuRate > 1 ? `CPU throttled ${result.cpuRate}×` : 'no CPU throttling';
  return [
    title,
    `  hall                               ${result.zones} booths, all markers mounted ${ms(result.markersMountedMs)} after the page loaded`,
    `  gestures                           ${result.pinches} pinches, ${result.drags} drags, 1 double tap   (scale after pinching ${result.scaleAfterPinch.toFixed(2)}, after the double tap ${result.scaleAfterDoubleTap.toFixed(2)})`,
    ...frameTimeLines(result.recorded.frames),
    `  long tasks (> 50 ms)               ${result.recorded.longTasks.length}${longest === null ? '' : `, longest ${ms(longest)}`}`,
    `  marker renders                     ${result.counts.renders} during the gestures   (${result.counts.mounted} markers mounted; React commits meanwhile: ${result.counts.commits})`,
    ...(result.errors.length ? [`  Note: the page threw: ${result.errors[0]}`] : []),
  ];
}

async function main(): Promise<void> {
  const executablePath = requireChromium();
  ensureAppExport();
  const app = buildServer({ staticDir: APP_EXPORT_DIR, noAds: true });
  const origin = await listenOnLoopback(app);
  const browser = await launchChromium(executablePath);
  const browserVersion = browser.version();
  const results: PassResult[] = [];
  const failures: string[] = [];
  try {
    const zones = await zoneCount(origin);
    for (const rate of cpuRates) {
      try {
        results.push(await runPass(browser, origin, rate, zones));
      } catch (error) {
        failures.push(`CPU ${rate}×: ${firstLine(error)}`);
      }
      console.error(`  drove the hall map, CPU ${rate}×`);
    }
  } finally {
    await browser.close();
    await app.close();
  }

  printPasses(
    [
      `Hall map gestures, Chromium ${browserVersion}, 390×844 @2x, CDP touch events, ${gestureMs / 1000} s of pinching and ${gestureMs / 1000} s of dragging, then a double tap`,
      'Frame times are the gaps between animation frames over the gestures and the double tap\'s spring; a marker render is a HotspotMarker drawn again.',
      'Goal at 4× (printed, not checked): median ≤ 17 ms, p95 ≤ 33 ms, no long task over 50 ms, no marker render.',
    ],
    results.map((result) => report(result)),
    failures,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

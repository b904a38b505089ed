/**
 * Search-tab benchmark on the app's web export: the exhibitor pane gets a
 * whole-catalogue answer, once from the seeded catalogue and once from a
 * scaled one. Per catalogue and CPU rate it times a keyword submit to the
 * pane's first rows drawn, then scrolls the pane with the mouse wheel and
 * records frame times and long tasks. Prints figures; checks nothing.
 *
 * Settings:
 *   BENCH_SEARCH_CPU         CPU slow-down factors, one pass each (default "1,4")
 *   BENCH_SEARCH_EXHIBITORS  exhibitors of the scaled catalogue (default 5000)
 *   BENCH_SEARCH_SECONDS     seconds of scrolling at most (default 4)
 */
import type { Browser, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../service/server';
import { APP_EXPORT_DIR, ensureAppExport } from './app-export';
import { firstLine, launchChromium, listenOnLoopback, pageCall, phoneContext, requireChromium, throttleCpu } from './browser';
import { ms, printPasses } from './figures';
import { frameTimeLines, startFrameRecorder, type RecordedFrames } from './frame-recorder';
import { scaledExhibitors, serveExhibitors } from './scaled-exhibitors';
import { installSearchProbe, type SearchTimes } from './search-probe';

const SEARCH_PAGE = '/pages/tabBar/search/index';
const REQUEST_PATH = '/wechat/mall/exhibitor/allList';
const ROW_PREFIX = 'search-exhibitor-';
/** The blank field searches the empty keyword, whose answer is the whole catalogue. */
const EVERY_EXHIBITOR = '';
/** A keyword no exhibitor holds: the pane is empty before the timed submit, so its first rows are the answer's. */
const NO_EXHIBITOR = 'zzzz';
const LOAD_TIMEOUT_MS = 90_000;
const SETTLE_MS = 1_000;
const WHEEL_STEP_PX = 120;

const cpuRates = (process.env.BENCH_SEARCH_CPU ?? '1,4')
  .split(',')
  .map((s: string) => Number.parseFloat(s.trim()))
  .filter((n: number) => Number.isFinite(n) && n >= 1);
const scaledCount = Math.max(1, Math.round(Number.parseFloat(process.env.BENCH_SEARCH_EXHIBITORS ?? '') || 5000));
const scrollMs = 1000 * Math.max(1, Number.parseFloat(process.env.BENCH_SEARCH_SECONDS ?? '') || 4);

interface Catalogue {
  name: string;
  exhibitors: number;
  app: FastifyInstance;
  origin: string;
}

interface PassResult {
  catalogue: Catalogue;
  cpuRate: number;
  times: SearchTimes;
  scroll: RecordedFrames;
  scrolledPx: number;
  reachedEnd: boolean;
  /** Exhibitor rows in the document after the scroll. */
  rowsInDocument: number;
  errors: string[];
}

/** Runs in the page. */
function paneScroll(): { top: number; atEnd: boolean; rows: number } {
  const scroller = document.querySelector('[data-testid="search-exhibitor-pane-scroll"]');
  const rows = Array.from(document.querySelectorAll('[data-testid^="search-exhibitor-"]')).filter((node) =>
    /^search-exhibitor-\d+$/.test(node.getAttribute('data-testid') ?? ''),
  ).length;
  if (!scroller) return { top: 0, atEnd: false, rows };
  return { top: scroller.scrollTop, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2, rows };
}

async function submit(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('search-tab-input-field').last();
  await field.fill(text);
  await field.press('Enter');
}

async function runPass(browser: Browser, catalogue: Catalogue, cpuRate: number): Promise<PassResult> {
  const context = await phoneContext(browser);
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      localStorage.setItem('hasAgreedToPrivacyPolicy', JSON.stringify('1'));
      localStorage.setItem('LANGUAGE', JSON.stringify('zh'));
    });
    await page.addInitScript({ content: pageCall(installSearchProbe, { requestPath: REQUEST_PATH, rowPrefix: ROW_PREFIX }) });
    if (cpuRate > 1) await throttleCpu(context, page, cpuRate);
    await page.goto(catalogue.origin + SEARCH_PAGE, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    // The first visit lists every exhibitor; then the pane is emptied so the timed answer draws rows afresh.
    await page.locator(`[data-testid^="${ROW_PREFIX}"]`).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await submit(page, NO_EXHIBITOR);
    await page.getByTestId('search-pane-empty').last().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);

    await page.evaluate(() => window.__searchTimes?.arm());
    // Waited for from inside the page: polling it from here would run script in the page while it is timed.
    const timed = page.evaluate((timeout) => {
      const probe = window.__searchTimes!;
      return Promise.race([probe.timed, new Promise((_, reject) => setTimeout(() => reject(new Error('no answer or no rows in time')), timeout))]);
    }, LOAD_TIMEOUT_MS);
    await submit(page, EVERY_EXHIBITOR);
    await timed;
    await page.waitForTimeout(SETTLE_MS);
    const times = await page.evaluate(() => {
      const t = window.__searchTimes!;
      return { submit: t.submit, requestStart: t.requestStart, answer: t.answer, rows: t.rows, longTasks: [...t.longTasks] };
    });

    // The wheel goes to what lies under the pointer: the middle of the pane.
    const box = await page.getByTestId('search-exhibitor-pane-scroll').last().boundingBox();
    if (!box) throw new Error('the exhibitor pane has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(pageCall(startFrameRecorder));
    const start = Date.now();
    let reachedEnd = false;
    let steps = 0;
    while (Date.now() - start < scrollMs) {
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      steps += 1;
      if (steps % 10 === 0 && (await page.evaluate(paneScroll)).atEnd) {
        reachedEnd = true;
        break;
      }
    }
    await page.evaluate(() => window.__frames?.stop());
    const scroll = await page.evaluate(() => ({ frames: window.__frames?.frames ?? [], longTasks: window.__frames?.longTasks ?? [] }));
    await page.waitForTimeout(SETTLE_MS);
    const after = await page.evaluate(paneScroll);
    return { catalogue, cpuRate, times, scroll, scrolledPx: after.top, reachedEnd: reachedEnd || after.atEnd, rowsInDocument: after.rows, errors };
  } finally {
    await context.close();
  }
}

const gap = (from: number | null, to: number | null): number | null => (from === null || to === null ? null : to - from);
const longest = (values: readonly number[]): string => (values.length ? `, longest ${ms(Math.max(...values))}` : '');

function report(result: PassResult): string[] {
  const { times, scroll } = result;
  const title = result.cpuRate > 1 ? `CPU throttled ${result.cpuRate}×` : 'no CPU throttling';
  return [
    `${result.catalogue.name} (${result.catalogue.exhibitors} exhibitors), ${title}`,
    `  submit → answer in                 ${ms(gap(times.submit, times.answer))}   (request out ${ms(gap(times.submit, times.requestStart))} after the key)`,
    `  answer → first rows drawn          ${ms(gap(times.answer, times.rows))}   (submit → first rows ${ms(gap(times.submit, times.rows))})`,
    `  long tasks, submit to settled      ${times.longTasks.length}${longest(times.longTasks)}`,
    `  scroll                             ${Math.round(result.scrolledPx)} px${result.reachedEnd ? ', to the end' : ''}; ${result.rowsInDocument} rows in the document afterwards`,
    ...frameTimeLines(scroll.frames),
    `  long tasks while scrolling         ${scroll.longTasks.length}${longest(scroll.longTasks)}`,
    ...(result.errors.length ? [`  Note: the page threw: ${result.errors[0]}`] : []),
  ];
}

async function serve(name: string, scaled: number | null): Promise<Catalogue> {
  const app = buildServer({ staticDir: APP_EXPORT_DIR, noAds: true });
  if (scaled !== null) serveExhibitors(app, scaledExhibitors(scaled));
  const origin = await listenOnLoopback(app);
  const answer = (await (await fetch(`${origin}${REQUEST_PATH}?exhibitorName=`)).json()) as { data: unknown[] };
  return { name, exhibitors: answer.data.length, app, origin };
}

async function main(): Promise<void> {
  const executablePath = requireChromium();
  ensureAppExport();
  const catalogues = [await serve('Seeded catalogue', null), await serve('Scaled catalogue', scaledCount)];
  const browser = await launchChromium(executablePath);
  const browserVersion = browser.version();
  const results: PassResult[] = [];
  const failures: string[] = [];
  try {
    for (const catalogue of catalogues) {
      for (const rate of cpuRates) {
        try {
          results.push(await runPass(browser, catalogue, rate));
        } catch (error) {
          failures.push(`${catalogue.name}, CPU ${rate}×: ${firstLine(error)}`);
        }
        console.error(`  searched and scrolled the exhibitor pane, ${catalogue.name.toLowerCase()}, CPU ${rate}×`);
      }
    }
  } finally {
    await browser.close();
    for (const catalogue of catalogues) await catalogue.app.close();
  }

  printPasses(
    [
      `Search tab, exhibitor pane, Chromium ${browserVersion}, 390×844 @2x: "${NO_EXHIBITOR}" (no hit), then the blank field (every exhibitor) submitted,`,
      `then mouse wheel steps of ${WHEEL_STEP_PX} px for at most ${scrollMs / 1000} s. First rows drawn = the frame after the first row of the answer is in the document.`,
      'Goal at 4× (printed, not checked): first rows ≤ 300 ms after the answer, scroll p95 ≤ 33 ms, no long task over 50 ms.',
    ],
    results.map((result) => report(result)),
    failures,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

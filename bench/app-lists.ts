/**
 * Scroll figures of the app's own long lists in its web export, beside the
 * kit's list over the list bench's plain rows, every list scrolled the same
 * way: mouse wheel steps over its middle for a few seconds. The Search tab's
 * exhibitor pane is first timed from a whole-catalogue answer to its first
 * rows drawn, on the seeded catalogue and on a scaled one. Prints frame
 * times and long tasks per list and CPU rate, and blank frames from a second
 * scroll (looking for gaps hit-tests every frame, which would slow the frames
 * timed), with the machine's load at each pass; checks nothing.
 *
 * Settings:
 *   BENCH_LISTS             passes to run, comma-joined (default all; names in app-list-scenarios.ts)
 *   BENCH_LISTS_CPU         CPU slow-down factors, one pass each (default "1,4")
 *   BENCH_LISTS_EXHIBITORS  exhibitors of the scaled catalogue (default 5000)
 *   BENCH_LISTS_SECONDS     seconds of scrolling at most (default 4)
 *   BENCH_LISTS_PICTURES    "svg": the stand-in's own pictures, not bitmaps of the asked size (see resized-pictures.ts)
 *   BENCH_LISTS_LANGUAGE    the app's language, "zh" (default) or "en"
 */
import { loadavg } from 'node:os';
import type { Browser, Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../service/server';
import { APP_EXPORT_DIR, LIST_BENCH_EXPORT_DIR, ensureAppExport, ensureListBenchExport } from './app-export';
import { LIST_SCENARIOS, LOAD_TIMEOUT_MS, VISITOR_TOKEN, waitForRows, type ListScenario, type ListService } from './app-list-scenarios';
import { serveBenchRows } from './bench-rows';
import { cpuRatesFrom, firstLine, launchChromium, listenOnLoopback, pageCall, phoneContext, requireChromium, throttleCpu } from './browser';
import { ms, share, sideBySide } from './figures';
import { frameFigures, ms1, scrollToTop, wheelWhileRecording, type BlankProbes, type RecordedFrames } from './frame-recorder';
import { serveResizedPictures } from './resized-pictures';
import { scaledExhibitors, serveExhibitors, serveMessageBox } from './scaled-catalogue';
import { installSearchProbe, type SearchTimes } from './search-probe';

const EXHIBITOR_ANSWER_PATH = '/wechat/mall/exhibitor/allList';
const EXHIBITOR_ROW_PREFIX = 'search-exhibitor-';
/** The blank field searches the empty keyword, whose answer is the whole catalogue. */
const EVERY_EXHIBITOR = '';
/** A keyword no exhibitor holds: the pane is empty before the timed submit, so its first rows are the answer's. */
const NO_EXHIBITOR = 'zzzz';
/** Rows of the plain list and entries of the scaled message box. */
const PLAIN_ROWS = 5000;
const MESSAGES = 300;
const SETTLE_MS = 1_000;
const WHEEL_STEP_PX = 120;
/** The scroll ends early once the list has stood at its end for this many looks in a row (a later page may still come). */
const LOOKS_AT_END = 2;
const LOOK_EVERY_STEPS = 10;
/** Anything a list draws in its cells (rows, section headers) counts as covered; the gaps between cells do not. */
const DRAWN_CELL = '.legend-list-content-container > div > div';
/** The list's layer of cells, as high as its rows: the list's padding, header and footer lie outside it. */
const ROWS_LAYER = '.legend-list-content-container > div[style*="position: relative"]';
const BLANK_POINTS = 11;

const cpuRates = cpuRatesFrom(process.env.BENCH_LISTS_CPU, '1,4');
const scaledCount = Math.max(1, Math.round(Number.parseFloat(process.env.BENCH_LISTS_EXHIBITORS ?? '') || 5000));
const scrollMs = 1000 * Math.max(1, Number.parseFloat(process.env.BENCH_LISTS_SECONDS ?? '') || 4);
const stubPictures = process.env.BENCH_LISTS_PICTURES === 'svg';
const language = process.env.BENCH_LISTS_LANGUAGE === 'en' ? 'en' : 'zh';
const chosen = (process.env.BENCH_LISTS ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
const scenarios = chosen.length ? LIST_SCENARIOS.filter((scenario) => chosen.includes(scenario.name)) : LIST_SCENARIOS;

interface Service {
  app: FastifyInstance;
  origin: string;
  /** Exhibitors of the catalogue it serves (0 for the plain rows). */
  exhibitors: number;
}

interface PassResult {
  scenario: ListScenario;
  cpuRate: number;
  /** One-minute load average of the machine as the pass began. */
  load: number;
  times: SearchTimes | null;
  /** The timed scroll: its frames and long tasks. */
  scroll: RecordedFrames;
  /** The second scroll, which looked for blank gaps: its frames, and those that showed one. */
  blanks: { frames: number; blank: number };
  scrolledPx: number;
  reachedEnd: boolean;
  rowsInDocument: number;
  errors: string[];
}

/** Runs in the page. */
function scrollState(args: { scroller: string; row: string }): { top: number; atEnd: boolean; rows: number } {
  const pattern = new RegExp(args.row);
  const rows = Array.from(document.querySelectorAll('[data-testid]')).filter((node) => pattern.test(node.getAttribute('data-testid') ?? '')).length;
  const scrollers = document.querySelectorAll(`[data-testid="${args.scroller}"]`);
  const scroller = scrollers[scrollers.length - 1];
  if (!scroller) return { top: 0, atEnd: false, rows };
  return { top: scroller.scrollTop, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2, rows };
}

async function submit(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('search-tab-input-field').last();
  await field.fill(text);
  await field.press('Enter');
}

/** The exhibitor pane emptied by a keyword without hits, then the whole catalogue's answer timed to its first rows drawn. */
async function timeWholeCatalogue(page: Page): Promise<SearchTimes> {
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
  return page.evaluate(() => {
    const t = window.__searchTimes!;
    return { submit: t.submit, requestStart: t.requestStart, answer: t.answer, read: t.read, rows: t.rows, longTasks: [...t.longTasks] };
  });
}

/** Wheel steps over the list for the pass's time or until it stands at its end, with the page's frames recorded (and blank gaps looked for with `probes`). */
function scrollWhileRecording(page: Page, state: { scroller: string; row: string }, probes?: BlankProbes): Promise<RecordedFrames> {
  let looksAtEnd = 0;
  const atEnd = async (): Promise<boolean> => {
    looksAtEnd = (await page.evaluate(scrollState, state)).atEnd ? looksAtEnd + 1 : 0;
    return looksAtEnd >= LOOKS_AT_END;
  };
  return wheelWhileRecording(page, { stepPx: WHEEL_STEP_PX, budgetMs: scrollMs, lookEvery: LOOK_EVERY_STEPS, atEnd, probes });
}

async function runPass(browser: Browser, scenario: ListScenario, service: Service, cpuRate: number): Promise<PassResult> {
  const load = loadavg()[0];
  const context = await phoneContext(browser);
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const stored: Record<string, string> = { hasAgreedToPrivacyPolicy: JSON.stringify('1'), LANGUAGE: JSON.stringify(language) };
    if (scenario.token) stored.token = JSON.stringify(scenario.token);
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, stored);
    if (scenario.timedAnswer) {
      await page.addInitScript({ content: pageCall(installSearchProbe, { requestPath: EXHIBITOR_ANSWER_PATH, rowPrefix: EXHIBITOR_ROW_PREFIX }) });
    }
    if (cpuRate > 1) await throttleCpu(context, page, cpuRate);
    await page.goto(service.origin + scenario.path, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await (scenario.prepare ? scenario.prepare(page) : waitForRows(page, scenario.row));
    const times = scenario.timedAnswer ? await timeWholeCatalogue(page) : null;
    await page.waitForTimeout(SETTLE_MS);

    // The wheel goes to what lies under the pointer: the middle of the list.
    const box = await page.getByTestId(scenario.scroller).last().boundingBox();
    if (!box) throw new Error('the list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const state = { scroller: scenario.scroller, row: scenario.row.source };
    // Frame times come from a scroll that nothing else runs in: looking for blank gaps hit-tests
    // the page in every frame, which costs the frames themselves. The gaps are looked for in a
    // second scroll from the top, the same way.
    const scroll = await scrollWhileRecording(page, state);
    await page.waitForTimeout(SETTLE_MS);
    const after = await page.evaluate(scrollState, state);
    await page.evaluate(scrollToTop, scenario.scroller);
    await page.waitForTimeout(SETTLE_MS);
    const probes: BlankProbes = { scroller: `[data-testid="${scenario.scroller}"]`, covered: DRAWN_CELL, rowsLayer: ROWS_LAYER, points: BLANK_POINTS };
    const blankScroll = await scrollWhileRecording(page, state, probes);
    const blanks = { frames: blankScroll.frames.length, blank: blankScroll.blankFrames };
    return { scenario, cpuRate, load, times, scroll, blanks, scrolledPx: after.top, reachedEnd: after.atEnd, rowsInDocument: after.rows, errors };
  } finally {
    await context.close();
  }
}

const gap = (from: number | null, to: number | null): number | null => (from === null || to === null ? null : to - from);
const longest = (values: readonly number[]): string => (values.length ? `, longest ${ms(Math.max(...values))}` : '');

function figures(result: PassResult): [string, string][] {
  const { times, scroll } = result;
  const frames = frameFigures(scroll.frames);
  const rows: [string, string][] = [
    ['submit → answer', times ? ms(gap(times.submit, times.answer)) : '–'],
    ['answer → first rows drawn', times ? ms(gap(times.answer, times.rows)) : '–'],
    ['  of which its body taken in', times ? ms(gap(times.answer, times.read)) : '–'],
    ['long tasks, submit to rows', times ? `${times.longTasks.length}${longest(times.longTasks)}` : '–'],
  ];
  rows.push(
    ['scrolled', `${Math.round(result.scrolledPx)} px${result.reachedEnd ? ', to the end' : ''}`],
    ['frame time median / p95', `${ms1(frames.median)} / ${ms1(frames.p95)}`],
    ['frame time p99 / max', `${ms1(frames.p99)} / ${ms1(frames.max)}`],
    ['frames over 16.7 / 33.3 ms', `${frames.overOne} / ${frames.overTwo} of ${frames.count}`],
    ['long tasks while scrolling', `${scroll.longTasks.length}${longest(scroll.longTasks)}`],
    ['blank frames (second scroll)', `${share(result.blanks.blank, result.blanks.frames)} (${result.blanks.blank} of ${result.blanks.frames})`],
    ['rows in the document after', String(result.rowsInDocument)],
    ['machine load (1 min) at start', result.load.toFixed(1)],
  );
  if (result.errors.length) rows.push(['the page threw', result.errors[0]]);
  return rows;
}

async function serve(kind: ListService): Promise<Service> {
  if (kind === 'plain') {
    const app = buildServer({ staticDir: LIST_BENCH_EXPORT_DIR, noAds: true });
    serveBenchRows(app, PLAIN_ROWS);
    return { app, origin: await listenOnLoopback(app), exhibitors: 0 };
  }
  const app = buildServer({ staticDir: APP_EXPORT_DIR, noAds: true });
  if (!stubPictures) serveResizedPictures(app);
  if (kind === 'scaled') serveExhibitors(app, scaledExhibitors(scaledCount));
  else serveMessageBox(app, MESSAGES);
  const origin = await listenOnLoopback(app);
  const answer = (await (await fetch(`${origin}${EXHIBITOR_ANSWER_PATH}?exhibitorName=`)).json()) as { data: { id: number }[] };
  // On the seeded catalogue the visitor has favoured every exhibitor, through the service's own endpoint.
  if (kind === 'seeded') {
    for (const { id } of answer.data) {
      await app.inject({ method: 'POST', url: '/wechat/mall/userCollect/add', headers: { Authorization: VISITOR_TOKEN }, payload: { type: 1, resourceId: id } });
    }
  }
  return { app, origin, exhibitors: answer.data.length };
}

async function main(): Promise<void> {
  const executablePath = requireChromium();
  const kinds = [...new Set(scenarios.map((scenario) => scenario.service))];
  if (kinds.includes('plain')) ensureListBenchExport();
  if (kinds.some((kind) => kind !== 'plain')) ensureAppExport();
  const services = new Map<ListService, Service>();
  for (const kind of kinds) services.set(kind, await serve(kind));
  const browser = await launchChromium(executablePath);
  const browserVersion = browser.version();
  const loadBefore = loadavg();
  const results: PassResult[] = [];
  const failures: string[] = [];
  try {
    for (const rate of cpuRates) {
      for (const scenario of scenarios) {
        try {
          results.push(await runPass(browser, scenario, services.get(scenario.service)!, rate));
        } catch (error) {
          failures.push(`${scenario.name}, CPU ${rate}×: ${firstLine(error)}`);
        }
        console.error(`  scrolled ${scenario.name}, CPU ${rate}×`);
      }
    }
  } finally {
    await browser.close();
    for (const service of services.values()) await service.app.close();
  }

  const loads = (values: number[]) => values.map((value) => value.toFixed(1)).join(' / ');
  const catalogue = (kind: ListService) => services.get(kind)?.exhibitors;
  const out = [
    `App lists, Chromium ${browserVersion}, 390×844 @2x, ${language}: mouse wheel steps of ${WHEEL_STEP_PX} px over the list's middle for at most ${scrollMs / 1000} s`,
    `(or until it stands at its end). Seeded catalogue ${catalogue('seeded') ?? 'n/a'} exhibitors, scaled ${catalogue('scaled') ?? 'n/a'}; the visitor has favoured every`,
    `seeded exhibitor and holds ${MESSAGES} messages; pictures ${stubPictures ? "as the stand-in draws them (SVG)" : 'as bitmaps of the asked size, as the picture service sends them'}.`,
    'Frame times and long tasks: the first scroll. Blank frames: a second scroll from the top, since looking for gaps costs the frames it looks at;',
    'a frame is blank when one of 11 points down the list (where its rows lie) falls on none of its cells. Exhibitor panes: "zzzz" (no hit), then the blank',
    "field (every exhibitor) submitted; first rows drawn = the frame that holds the answer's first row painted; body taken in =",
    "the app's read of the answer's text resolved (the browser's own work on the body, under the test driver's network watch).",
    'Goal at 4× (printed, not checked): frame p95 ≤ 17 ms, ≤ 5 % of frames over 16.7 ms, no long task, no blank frame; first rows',
    '≤ 100 ms after the answer (seeded), ≤ 200 ms (scaled).',
    `Machine load (1 / 5 / 15 min): ${loads(loadBefore)} before the passes, ${loads(loadavg())} after.`,
  ];
  for (const rate of cpuRates) {
    const passes = results.filter((result) => result.cpuRate === rate);
    if (passes.length === 0) continue;
    out.push('', rate > 1 ? `CPU throttled ${rate}×` : 'no CPU throttling');
    out.push(...sideBySide('', passes.map((result) => result.scenario.title), passes.map(figures)));
  }
  for (const failure of failures) out.push(`Note: not measured: ${failure}`);
  console.log(out.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * Start-up figures of the web build under 4× CPU throttling: our app against
 * an app with the same packages and nothing else, and against a hello world.
 * Prints figures only; it never judges them. Expects the three web exports
 * that bench/run.sh builds under bench/out/.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { buildServer } from '../service/server';
import { APP_EXPORT_DIR } from './app-export';
import { firstLine, launchChromium, listenOnLoopback, pageCall, phoneContext, requireChromium, throttleCpu } from './browser';
import { allChunks, initialJs, kb, ms, ratio, scriptSizes, summarize, type InitialJs, type Summary } from './figures';
import { installProbe, installTapProbe, type ProbeOptions, type ProbeTimes, type TapTimes } from './probe';

const BENCH_DIR = __dirname;
const REPO_ROOT = resolve(BENCH_DIR, '..');
const OUT_DIR = join(BENCH_DIR, 'out');
const CPU_RATE = 4;
const LOAD_TIMEOUT_MS = 60_000;
/** How long a page that drew its root may take to report first-contentful-paint before the root's frame stands in. */
const FCP_GRACE_MS = 3_000;
/** After Home, the wait before the tap: the start's idle work (the tab pages' code) has its turn, as before a user's first tap. */
const BEFORE_TAP_MS = 3_000;
/** The tap: a Home exhibitor opens the exhibitor page, whose code the start did not load. */
const TAP_CONTROL = '[data-testid^="exhibitor-item-"]';
const TAP_PAGE_TEST_ID = 'page-exhibitorExhibitorDetail';

const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '', 10) || 5);

interface Target {
  key: 'app' | 'empty' | 'hello';
  label: string;
  dir: string;
  probe: ProbeOptions;
}

const targets: Target[] = [
  {
    key: 'app',
    label: 'our build',
    dir: APP_EXPORT_DIR,
    probe: { targetTestId: 'page-tabBarHome', storage: { hasAgreedToPrivacyPolicy: JSON.stringify('1') } },
  },
  { key: 'empty', label: 'empty app', dir: join(OUT_DIR, 'empty-app'), probe: { targetTestId: null, storage: {} } },
  { key: 'hello', label: 'hello world', dir: join(OUT_DIR, 'hello-world'), probe: { targetTestId: null, storage: {} } },
];

interface Sample {
  times: ProbeTimes;
  /** The first paint figure: FCP, else first-paint, else the frame that drew the root. */
  firstPaint: number | null;
  /** For our build: the frame that draws the Home content. */
  home: number | null;
  homeInDom: number | null;
  /** Uncaught errors of the page while it started. */
  errors: string[];
  /** For our build: the tap on a Home exhibitor to the frame that draws its page; null when not measured. */
  tapToContent: number | null;
  tapNote?: string;
}

interface Failure {
  message: string;
}

async function loadOnce(browser: Browser, origin: string, target: Target): Promise<Sample | Failure> {
  const context = await phoneContext(browser);
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript({ content: pageCall(installProbe, target.probe) });
    await throttleCpu(context, page, CPU_RATE);
    await page.goto(origin + '/', { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });

    const wantsTarget = target.probe.targetTestId !== null;
    await page.waitForFunction(
      ({ wantsTarget, grace }) => {
        const p = window.__benchProbe;
        if (!p || p.rootFrame === null) return false;
        if (wantsTarget && p.targetFrame === null) return false;
        return p.fcp !== null || performance.now() - p.rootFrame > grace;
      },
      { wantsTarget, grace: FCP_GRACE_MS },
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    const times = (await page.evaluate(() => window.__benchProbe)) as ProbeTimes;
    let tapToContent: number | null = null;
    let tapNote: string | undefined;
    if (target.key === 'app') {
      try {
        tapToContent = await tapToPage(page);
      } catch (error) {
        tapNote = firstLine(error);
      }
    }
    return {
      times,
      firstPaint: times.fcp ?? times.fp ?? times.rootFrame,
      home: times.targetFrame,
      homeInDom: times.targetInDom,
      errors,
      tapToContent,
      tapNote,
    };
  } catch (error) {
    const reason = firstLine(error);
    return { message: errors.length ? `${reason} (page error: ${errors[0]})` : reason };
  } finally {
    await context.close();
  }
}

/** Taps the first Home exhibitor and answers the time from the pointer going down to the frame that draws its page. */
async function tapToPage(page: Page): Promise<number> {
  await page.waitForTimeout(BEFORE_TAP_MS);
  await page.evaluate(pageCall(installTapProbe, TAP_PAGE_TEST_ID));
  await page.locator(TAP_CONTROL).first().click({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForFunction(() => window.__benchTap?.contentFrame != null, undefined, { timeout: LOAD_TIMEOUT_MS, polling: 50 });
  const tap = (await page.evaluate(() => window.__benchTap)) as TapTimes;
  if (tap.tap === null || tap.contentFrame === null) throw new Error('the tap was not seen');
  return tap.contentFrame - tap.tap;
}

const isSample = (s: Sample | Failure): s is Sample => 'times' in s;

function line(label: string, summary: Summary | null, extra = ''): string {
  const figures = summary ? `median ${ms(summary.median).padStart(8)}   min ${ms(summary.min).padStart(8)}   max ${ms(summary.max).padStart(8)}   (${summary.count} runs)` : 'n/a';
  return `  ${label.padEnd(34)} ${figures}${extra}`;
}

/** Runtime packages of package.json the empty app's entry does not load. */
function packagesMissingFromEmptyApp(): string[] {
  const pkg = JSON.parse(readFileSync(join(REPO_ROOT, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  const entry = readFileSync(join(BENCH_DIR, 'apps', 'empty-app', 'index.ts'), 'utf8');
  // Loaded by any web build of react-native, or by the bundler itself.
  const implicit = new Set(['react', 'react-dom', 'react-native', 'react-native-web', 'expo', '@expo/metro-runtime']);
  return Object.keys(pkg.dependencies ?? {}).filter(
    (name) => !implicit.has(name) && !entry.includes(`'${name}'`) && !entry.includes(`'${name}/`),
  );
}

async function main(): Promise<void> {
  const executablePath = requireChromium();

  const servers = await Promise.all(
    targets.map(async (target) => {
      const app = buildServer({ staticDir: target.dir, noAds: true });
      return { app, origin: await listenOnLoopback(app) };
    }),
  );
  const browser = await launchChromium(executablePath);
  const browserVersion = browser.version();

  const samples: Record<Target['key'], Sample[]> = { app: [], empty: [], hello: [] };
  const failures: string[] = [];
  try {
    // Rounds alternate the apps, so a slow spell of the machine hits all of them alike.
    for (let round = 1; round <= runs; round++) {
      for (const [i, target] of targets.entries()) {
        const result = await loadOnce(browser, servers[i].origin, target);
        if (isSample(result)) samples[target.key].push(result);
        else failures.push(`${target.label}, run ${round}: ${result.message}`);
      }
      console.error(`  measured round ${round}/${runs}`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.app.close()));
  }

  const pick = (key: Target['key'], field: 'firstPaint' | 'home' | 'homeInDom' | 'tapToContent') =>
    summarize(samples[key].map((s) => s[field]).filter((v): v is number => v !== null));
  const usedFallback = (key: Target['key']) => samples[key].some((s) => s.times.fcp === null);

  const home = pick('app', 'home');
  const homeInDom = pick('app', 'homeInDom');
  const appPaint = pick('app', 'firstPaint');
  const emptyPaint = pick('empty', 'firstPaint');
  const helloPaint = pick('hello', 'firstPaint');
  const tapToContent = pick('app', 'tapToContent');
  const tapNote = samples.app.find((s) => s.tapNote)?.tapNote;
  // The most scripts any run had loaded by Home content (the tab pages' prefetch may start sooner on one run).
  const beforeHome = samples.app
    .map((s) => s.times.scriptsAtTarget)
    .filter((list): list is string[] => list !== null)
    .map((list) => scriptSizes(targets[0].dir, list))
    .sort((a, b) => b.rawBytes - a.rawBytes)[0];
  const chunks = allChunks(targets[0].dir);
  const appJs = initialJs(targets[0].dir);
  const emptyJs = initialJs(targets[1].dir);
  const helloJs = initialJs(targets[2].dir);

  const out: string[] = [];
  out.push(`Web start-up, Chromium ${browserVersion}, CPU throttled ${CPU_RATE}×, 390×844 @2x, cold cache, ${runs} runs each`);
  out.push(`Built with ${process.env.BENCH_BUILD_SETTINGS ?? 'the settings of this shell'}.`);
  out.push('Times count from navigation start.');
  out.push('');
  out.push('1. First Home content (page-tabBarHome visible), our build');
  out.push(line('Home content drawn', home));
  out.push(line('  (in the DOM)', homeInDom));
  out.push('');
  out.push('2. First paint (first-contentful-paint)');
  out.push(line('our build', appPaint, usedFallback('app') ? '  [some runs without FCP: root frame]' : ''));
  out.push(line('empty app (same packages)', emptyPaint, usedFallback('empty') ? '  [some runs without FCP: root frame]' : ''));
  out.push(line('hello world', helloPaint, usedFallback('hello') ? '  [some runs without FCP: root frame]' : ''));
  out.push(`  ratio our first paint / empty app        ${ratio(appPaint?.median, emptyPaint?.median)} (median)   ${ratio(appPaint?.min, emptyPaint?.min)} (min)`);
  out.push(`  ratio our Home content / empty app paint ${ratio(home?.median, emptyPaint?.median)} (median)   ${ratio(home?.min, emptyPaint?.min)} (min)`);
  out.push(`  ratio empty app / hello world            ${ratio(emptyPaint?.median, helloPaint?.median)} (median)`);
  out.push('');
  out.push('3. Tap to first content of a page whose code was not loaded (a Home exhibitor → its page), our build');
  out.push(line('tap to page drawn', tapToContent, tapNote ? `  [${tapNote}]` : ''));
  out.push('');
  out.push('4. Scripts, gzip level 9');
  const jsLine = (label: string, js: InitialJs) =>
    `  ${label.padEnd(34)} ${kb(js.gzipBytes).padStart(10)} gzip   ${kb(js.rawBytes).padStart(10)} raw   (${js.files.length} file${js.files.length === 1 ? '' : 's'})`;
  if (beforeHome) out.push(jsLine('our build, before Home content', beforeHome));
  out.push(jsLine('our build, all chunks', chunks));
  out.push(jsLine('our build, of index.html', appJs));
  out.push(jsLine('empty app, of index.html', emptyJs));
  out.push(jsLine('hello world, of index.html', helloJs));
  if (beforeHome) {
    out.push(`  ratio our before Home / empty app  ${ratio(beforeHome.gzipBytes, emptyJs.gzipBytes)} (gzip)   ${ratio(beforeHome.rawBytes, emptyJs.rawBytes)} (raw)`);
  }
  out.push(`  ratio our index.html / empty app   ${ratio(appJs.gzipBytes, emptyJs.gzipBytes)} (gzip)   ${ratio(appJs.rawBytes, emptyJs.rawBytes)} (raw)`);

  const missing = packagesMissingFromEmptyApp();
  const pageErrors = targets.flatMap((t) => {
    const first = samples[t.key].find((s) => s.errors.length)?.errors[0];
    return first ? [`${t.label} threw while starting: ${first}`] : [];
  });
  if (missing.length || failures.length || pageErrors.length) out.push('');
  for (const error of pageErrors) out.push(`Note: ${error}`);
  if (missing.length) out.push(`Note: the empty app does not load these packages of package.json: ${missing.join(', ')}`);
  for (const failure of failures) out.push(`Note: not measured: ${failure}`);
  console.log(out.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

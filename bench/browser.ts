/**
 * What the bench scripts share to drive Chromium: the local browser, a phone-sized
 * page context, CPU throttling, functions sent to the page as source, and the
 * stand-in service on a free loopback port.
 */
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { CHROMIUM_ARGS, findChromium, noChromiumMessage } from '../e2e/chromium';

/** The browser the tests use too; without one the run ends here, saying how to get one. */
export function requireChromium(): string {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(noChromiumMessage());
    process.exit(1);
  }
  return executablePath;
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

/** A fresh context the size of a phone, as the figures' headings state it. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}

/** CPU slow-down factors from a comma-joined setting (`fallback` when unset); rates below 1 are left out. */
export function cpuRatesFrom(setting: string | undefined, fallback: string): number[] {
  return (setting ?? fallback)
    .split(',')
    .map((s) => Number.parseFloat(s.trim()))
    .filter((n) => Number.isFinite(n) && n >= 1);
}

export async function throttleCpu(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * A call of `fn` with `args`, as source text for the page. Node's TypeScript loader wraps named
 * functions in a `__name` helper the page lacks, so the page gets a no-op one.
 */
export function pageCall(fn: (...args: never[]) => unknown, ...args: unknown[]): string {
  return `(() => { const __name = (f) => f; (${fn.toString()})(${args.map((arg) => JSON.stringify(arg)).join(', ')}); })();`;
}

/** Serves `app` on a free port of 127.0.0.1 and answers its origin. */
export async function listenOnLoopback(app: FastifyInstance): Promise<string> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return `http://127.0.0.1:${port}`;
}

/** The first line of what was thrown, for a one-line note. */
export function firstLine(error: unknown): string {
  return error instanceof Error ? error.message.split('\n')[0] : String(error);
}

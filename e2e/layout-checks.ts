import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Measures the layout journeys share: texts read whole, boxes inside the window, boxes apart. */

export type Language = 'zh' | 'en';
export const LANGUAGES: readonly Language[] = ['en', 'zh'];

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Sets the window to `width`: a phone's height, a tablet's standing at 768 and lying at 1024. */
export async function setWidth(page: Page, width: number, height = width >= 1000 ? 768 : width >= 700 ? 1024 : 800): Promise<void> {
  await page.setViewportSize({ width, height });
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

/**
 * The text of `locator` is read whole: neither it nor any element inside it holds more than its
 * box shows (a text cut at its end with an ellipsis, or clamped to fewer lines, overflows its box).
 */
export async function expectTextWhole(locator: Locator, text?: string | RegExp): Promise<void> {
  await expect(locator).toBeVisible();
  if (text !== undefined) await expect(locator).toHaveText(text);
  const cut = await locator.evaluate((root) => {
    const boxes = [root, ...Array.from(root.querySelectorAll('*'))];
    return boxes
      .filter((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)
      .filter((node) => {
        const style = getComputedStyle(node);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.textOverflow === 'ellipsis';
      })
      .map((node) => `"${node.textContent}" ${node.scrollWidth}×${node.scrollHeight} in ${node.clientWidth}×${node.clientHeight}`);
  });
  expect(cut, 'texts cut by their boxes').toEqual([]);
}

/**
 * The box a text's shown letters take, not the box it may stretch across (nor letters cut off by it).
 * Up and down it is the main font's letter height: glyphs drawn from a fallback font may reach higher.
 */
export function inkOf(text: Locator): Promise<Box> {
  return text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const ink = range.getBoundingClientRect();
    const own = node.getBoundingClientRect();
    const left = Math.max(ink.left, own.left);
    const top = Math.max(ink.top, own.top);
    return { x: left, y: top, width: Math.min(ink.right, own.right) - left, height: Math.min(ink.bottom, own.bottom) - top };
  });
}

/** `inner` lies wholly inside `outer`, give or take half a unit of rounding. */
export function expectWithin(inner: Box, outer: Box, what: string): void {
  const slack = 0.5;
  expect(inner.x, `${what}: left edge`).toBeGreaterThanOrEqual(outer.x - slack);
  expect(inner.y, `${what}: top edge`).toBeGreaterThanOrEqual(outer.y - slack);
  expect(inner.x + inner.width, `${what}: right edge`).toBeLessThanOrEqual(outer.x + outer.width + slack);
  expect(inner.y + inner.height, `${what}: bottom edge`).toBeLessThanOrEqual(outer.y + outer.height + slack);
}

/** `box` lies inside the window from side to side (and from top to bottom unless told otherwise). */
export function expectBoxInsideWindow(page: Page, box: Box, what: string, { sidesOnly = false } = {}): void {
  const { width, height } = page.viewportSize()!;
  expectWithin(sidesOnly ? { ...box, y: 0, height: 0 } : box, { x: 0, y: 0, width, height }, what);
}

/** `locator` lies inside the window from side to side (and from top to bottom unless told otherwise). */
export async function expectInsideWindow(page: Page, locator: Locator, { sidesOnly = false } = {}): Promise<void> {
  expectBoxInsideWindow(page, await boxOf(locator), `${locator} in the window`, { sidesOnly });
}

/** Two boxes share no area (touching edges do not count). */
export function overlap(a: Box, b: Box): boolean {
  const slack = 0.5;
  return a.x + a.width > b.x + slack && b.x + b.width > a.x + slack && a.y + a.height > b.y + slack && b.y + b.height > a.y + slack;
}

/** No two of the boxes share any area. */
export function expectApart(boxes: readonly Box[], what: string): void {
  const hits: string[] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b, j) => {
      if (overlap(a, b)) hits.push(`${i} and ${i + 1 + j}`);
    }),
  );
  expect(hits, `${what} that overlap`).toEqual([]);
}

/** The drawn font size of a text, or the side of a picture or glyph box. */
export function fontSizeOf(locator: Locator): Promise<number> {
  return locator.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
}

import { Decimal } from 'decimal.js';
import { getSystemInfo } from '@/platform/system-info';

/** Screen metrics, read once when the app loads; rotation is not followed. */
const info = getSystemInfo();

export const windowWidth = info.windowWidth;
export const windowHeight = info.windowHeight;
export const screenWidth = info.screenWidth;
export const screenHeight = info.screenHeight;
export const IS_APPLE = info.model.includes('iPhone');
export const pageViewHeight = IS_APPLE ? windowHeight : new Decimal(windowHeight).plus(info.statusBarHeight || 0).toNumber();
export const DESIGN_BASE_WIDTH = 375;
export const designScale = screenWidth / DESIGN_BASE_WIDTH;
export const appVersion = String(info.platform);

/** A length of the 375-wide design in screen units. */
export function px2dp(length: number): number {
  return (length * screenWidth) / DESIGN_BASE_WIDTH;
}

/** The list cut into consecutive slices of `size`; empty when not a list or size ≤ 0. */
export function chunk<T>(list: readonly T[] | unknown, size: number): T[][] {
  if (!Array.isArray(list) || !(size > 0)) return [];
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size) as T[]);
  return out;
}

const ENTITIES: [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  [/&hellip;/g, '...'],
];

/** Plain text of an HTML text: tags removed first, then entities, then white space folded. */
export function extractTextFromHtml(html: string | null | undefined): string {
  if (!html) return '';
  let text = String(html).replace(/<[^>]*>/g, '');
  for (const [pattern, replacement] of ENTITIES) text = text.replace(pattern, replacement);
  return text.replace(/\s+/g, ' ').trim();
}

/** The text cut to exactly `max` UTF-16 units, the suffix included, when longer. */
export function truncateText(text: string | null | undefined, max: number, suffix = '...'): string {
  if (!text || text.length <= max) return text ?? '';
  return text.slice(0, Math.max(0, max - suffix.length)) + suffix;
}

export function extractAndTruncateText(html: string | null | undefined, max = 100, suffix = '...'): string {
  return truncateText(extractTextFromHtml(html), max, suffix);
}

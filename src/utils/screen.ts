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

/**
 * The height of a bar the layout keeps (the navigation bar's row, the tab bar's row): that height
 * on phones up to the design's width, and grown with the design on wider screens, where the
 * design's scaled content would otherwise no longer fit it.
 */
export function barHeight(length: number): number {
  return Math.max(length, px2dp(length));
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

/** Tags that end a paragraph or a line. */
const BLOCK_END_TAG = /<\/(?:p|div|li|h[1-6]|tr|td|th)\s*>|<br\s*\/?>/gi;

/** Chinese, Japanese and Korean letters and their punctuation: such text runs on without spaces. */
const CJK = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/;

/** Scripts and style sheets with all they hold (to the end of the text when one is left open): none of it is text to read. */
const SCRIPT_OR_STYLE = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/** The HTML text without its scripts and style sheets. */
export function withoutScriptsAndStyles(html: string): string {
  return html.replace(SCRIPT_OR_STYLE, '');
}

function plainText(html: string): string {
  let text = html.replace(/<[^>]*>/g, '');
  for (const [pattern, replacement] of ENTITIES) text = text.replace(pattern, replacement);
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Plain text of an HTML text: scripts and style sheets dropped with what they
 * hold, tags removed, then entities, then white space folded. Where a paragraph or line ends, the words on either side are parted
 * by a space ("<p>a.</p><p>b</p>" reads "a. b"), unless one side is Chinese,
 * Japanese or Korean text, which runs on as it is.
 */
export function extractTextFromHtml(html: string | null | undefined): string {
  if (!html) return '';
  return withoutScriptsAndStyles(String(html))
    .split(BLOCK_END_TAG)
    .map(plainText)
    .filter((part) => part !== '')
    .reduce((text, part) => {
      if (text === '') return part;
      return CJK.test(text.slice(-1)) || CJK.test(part[0]) ? text + part : `${text} ${part}`;
    }, '');
}

/** The text cut to exactly `max` UTF-16 units, the suffix included, when longer. */
export function truncateText(text: string | null | undefined, max: number, suffix = '...'): string {
  if (!text || text.length <= max) return text ?? '';
  return text.slice(0, Math.max(0, max - suffix.length)) + suffix;
}

export function extractAndTruncateText(html: string | null | undefined, max = 100, suffix = '...'): string {
  return truncateText(extractTextFromHtml(html), max, suffix);
}

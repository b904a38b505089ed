import type { TextStyle } from 'react-native';
import { px2dp } from '@/utils/screen';

/** Text lengths a page's data may set: they are given for the 375-wide design. */
const TEXT_LENGTHS = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

/**
 * A text size of a page's data on this screen: scaled with its width as the module's own texts,
 * icons and pictures are, so a heading keeps its proportion to them on every width. Anything but
 * a finite number is left out.
 */
export function pageTextSize(size: unknown): number | undefined {
  return typeof size === 'number' && Number.isFinite(size) ? px2dp(size) : undefined;
}

/** A text style of a page's data with its lengths given as numbers scaled likewise; every other value stays as it is. */
export function scalePageTextStyle<T extends TextStyle>(style: T): T {
  const scaled = { ...style } as Record<string, unknown>;
  for (const key of TEXT_LENGTHS) {
    const size = pageTextSize(scaled[key]);
    if (size !== undefined) scaled[key] = size;
  }
  return scaled as T;
}

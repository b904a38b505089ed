import { Decimal } from 'decimal.js';
import { DESIGN_BASE_WIDTH } from '@/utils/screen';

export interface SlideSize {
  width: number;
  height: number;
}

/**
 * A slide's size on a screen `screenWidth` wide: as wide as the screen less
 * both insets, and as high as `height` scaled from a slide of the design
 * width (375 less both insets), rounded half up. No height gives 0.
 */
export function slideSize(screenWidth: number, pagePadding: number, height: number | null | undefined): SlideSize {
  const width = Math.max(0, new Decimal(screenWidth).minus(new Decimal(pagePadding).times(2)).toNumber());
  const designWidth = new Decimal(DESIGN_BASE_WIDTH).minus(new Decimal(pagePadding).times(2));
  if (width === 0 || typeof height !== 'number' || !Number.isFinite(height) || designWidth.lessThanOrEqualTo(0)) return { width, height: 0 };
  const shown = new Decimal(height).times(width).dividedBy(designWidth).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
  return { width, height: Math.max(0, shown) };
}

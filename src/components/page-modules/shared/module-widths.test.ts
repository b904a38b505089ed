/*
 * Checks the width arithmetic of exhibitor items, product cards and category tiles against worked
 * numbers, and that a full row adds up to the screen less its insets.
 */
import { exhibitorItemWidth } from '../exhibitor/exhibitor-module';
import { categoryTileWidth, tileRightGap } from '../product-cate/product-cate-module';
import { productCardWidth } from '../product/product-module';

describe('exhibitor items', () => {
  it.each([
    [375, 15, 68.25],
    [375, 0, 75.75],
    [414, 15, 76.336],
  ])('on a screen %p wide with insets of %p are %p wide', (screen, inset, width) => {
    expect(exhibitorItemWidth(screen, inset, inset)).toBeCloseTo(width, 6);
  });

  it.each([[320], [375], [414], [768]])('four items with their scaled margins and the row ends fill a screen %p wide', (screen) => {
    // The margin of 8 belongs to the 375-wide design and grows with the screen; the row ends of 4
    // in the next sum do not.
    const margin = (8 * screen) / 375;
    // On 375 this is 4 * (68.25 + 16) + 8 = 345, the screen less two insets of 15.
    const row = 4 * (exhibitorItemWidth(screen, 15, 15) + 2 * margin) + 2 * 4;
    expect(row).toBeCloseTo(screen - 30, 9);
  });
});

describe('product cards and category tiles', () => {
  it.each([
    [375, 15, 165.5, 77.25],
    [414, 15, 185, 87],
    [375, 0, 180.5, 84.75],
  ])('on a screen %p wide with insets of %p: cards %p, tiles %p', (screen, inset, card, tile) => {
    expect(productCardWidth(screen, inset, inset)).toBe(card);
    expect(categoryTileWidth(screen, inset, inset)).toBe(tile);
  });

  it('every fourth tile has no space at its right, so eight tiles fill two lines', () => {
    expect(Array.from({ length: 9 }, (_, i) => tileRightGap(i))).toEqual([12, 12, 12, 0, 12, 12, 12, 0, 12]);
    const line = 4 * categoryTileWidth(375, 15, 15) + [0, 1, 2, 3].reduce((sum, i) => sum + tileRightGap(i), 0);
    expect(line).toBe(345);
  });
});

/*
 * Tests the pure width arithmetic of the tab strip with made-up label widths, first for tabs
 * spread over a row, then for a scrolling strip.
 */
import { scrollGapScale, showsNextInPart, spreadLabelScale } from './tab-fit';

describe('spread tabs', () => {
  // In the second row three gaps of 12 leave 250 of 286 for labels that add up to 271, a scale of
  // about 0.92.
  it.each<[string, number, (number | undefined)[], number]>([
    ['labels that leave room keep their size', 300, [60, 80, 50, 60], 1],
    ['labels that would run together shrink to leave the gap', 286, [71, 83, 52, 65], (286 - 3 * 12) / 271],
    ['unknown widths leave the labels as drawn', 286, [71, undefined, 52, 65], 1],
    ['an unmeasured row leaves them as drawn', 0, [71, 83, 52, 65], 1],
  ])('%s', (_case, row, labels, expected) => {
    expect(spreadLabelScale(row, labels, 12)).toBeCloseTo(expected, 6);
  });
});

describe('a scrolling strip', () => {
  const gaps = { before: 15, after: 30, peek: 16 };

  // In the last row the third label runs from 235 to 325, hiding 5 beyond the edge at 320 where 16
  // are needed.
  it.each<[string, number[], boolean]>([
    ['all labels fit', [60, 60, 60], true],
    // the third label ends 5 short of the edge and the fourth starts beyond it: nothing shows it goes on
    ['the edge falls between two labels', [60, 70, 85, 120], false],
    ['the edge cuts through a label', [60, 70, 150, 120], true],
    ['only a sliver is cut off', [60, 70, 90, 120], false],
  ])('%s', (_case, labels, expected) => {
    expect(showsNextInPart(320, labels, gaps)).toBe(expected);
  });

  it('picks the gaps nearest to the drawn ones at which the edge cuts a label', () => {
    const labels = [60, 70, 85, 120];
    // The factors nearer to 1 fail. At 1.2 the third label runs from 256 to 341, so 64 of it show
    // and 21 are hidden.
    const factor = scrollGapScale(320, labels, gaps);
    expect(factor).not.toBe(1);
    expect(Math.abs(factor - 1)).toBeLessThanOrEqual(0.5);
    expect(showsNextInPart(320, labels, { before: 15 * factor, after: 30 * factor, peek: 16 })).toBe(true);
    expect(scrollGapScale(320, [60, 60, 60], gaps)).toBe(1);
  });

  // One undefined width is enough to stop the search for a factor.
  it('leaves the gaps as drawn until every label is measured', () => {
    expect(scrollGapScale(320, [60, undefined, 85], gaps)).toBe(1);
  });
});

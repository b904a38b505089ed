/*
 * Checks the arithmetic that links scrolling and tabs, one step after another: heights are stored
 * in slots, summed into ranges, matched to block numbers and finally compared with a scroll
 * offset. The last group runs the steps together on one sample page, so its numbers show how they
 * fit.
 */
import { blockLayout, buildRanges, emptySlots, spyTab, storeHeight, tabScrollOffset } from './section-ranges';
import { ETab } from './use-scroll-tab';

describe('height slots', () => {
  it.each([
    ['a first height', 0, 0, 120, true, 120],
    ['a change of 1 or less', 100, 0, 101, false, 100],
    ['a change of more than 1', 100, 0, 98.5, true, 98.5],
    ['a slot below 0', 100, -1, 50, false, 100],
    ['a slot past 9', 100, 10, 50, false, 100],
  ])('%s', (_name, stored, index, height, changed, slot0) => {
    // Slot 0 is checked in the rows with a bad index too: it must keep 100, and the length of 10
    // shows that a write to index 10 did not make the array grow.
    const slots = emptySlots();
    slots[0] = stored;
    expect(storeHeight(slots, index, height)).toBe(changed);
    expect(slots[0]).toBe(slot0);
    expect(slots).toHaveLength(10);
  });

  // A height of 0 gives an empty range, here 544 to 544, so a block not yet measured moves nothing
  // after it.
  it('gives each block the range of offsets between the sums of the slots before and through it', () => {
    expect(buildRanges([300, 200, 44, 0]).slice(0, 4)).toEqual([
      { start: 0, end: 300 },
      { start: 300, end: 500 },
      { start: 500, end: 544 },
      { start: 544, end: 544 },
    ]);
  });
});

describe('block numbers', () => {
  it.each([
    ['with the booth guide card', true, 2, { [ETab.BRANDS]: 3, [ETab.NEWS]: 4 }],
    ['without it', false, 1, { [ETab.BRANDS]: 2, [ETab.NEWS]: 3 }],
  ])('%s the tab bar and the shown sections follow the header', (_name, booth, tabBlock, sectionBlocks) => {
    expect(blockLayout(booth, [ETab.BRANDS, ETab.NEWS])).toEqual({ tabBlock, sectionBlocks });
  });
});

describe('the spy and the tab tap', () => {
  // header 300, booth 200, tabs 44, categories 400, brands 300, news 100
  const sections = [ETab.CATEGORIES, ETab.BRANDS, ETab.NEWS];
  // The booth card is shown, so the tab bar is block 2 and the three sections are blocks 3, 4 and
  // 5.
  const layout = blockLayout(true, sections);
  // Summed up, categories run from 544 to 944, brands to 1244 and news to 1344. Less the bar's 44,
  // the tab changes at 900 and 1200, and from 1300 on no section matches.
  const ranges = buildRanges([300, 200, 44, 400, 300, 100, 0, 0, 0, 0]);

  it.each([
    [0, ETab.CATEGORIES],
    // The categories end at 944: active while their bottom edge lies below the pinned bar's bottom (y < 944 − 44).
    [899, ETab.CATEGORIES],
    [900, ETab.BRANDS],
    [1199, ETab.BRANDS],
    [1200, ETab.NEWS],
    [1300, undefined],
  ])('at offset %d marks %s', (y, tab) => {
    expect(spyTab(y, sections, layout, ranges, 44)).toBe(tab);
  });

  // Brands start at 944, so the tap scrolls to 902. At exactly 900 brands would only just be
  // marked; the 2 extra units keep the offset clear of that edge. A section starting at 20 would
  // give a negative offset, which is raised to 0 before the 2 are added.
  it('scrolls a section to just under the pinned bar, and the spy then keeps its tab', () => {
    const target = tabScrollOffset(ranges[layout.sectionBlocks[ETab.BRANDS]!].start, 44);
    expect(target).toBe(944 - 44 + 2);
    expect(spyTab(target, sections, layout, ranges, 44)).toBe(ETab.BRANDS);
    expect(tabScrollOffset(20, 44)).toBe(2);
  });
});

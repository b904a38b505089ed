import { ETab } from './use-scroll-tab';

/** Blocks of the scroll area whose heights are kept; at most seven are in use. */
export const SLOT_COUNT = 10;
/** Height changes of this much or less are layout noise. */
const HEIGHT_TOLERANCE = 1;

/** The scroll offsets at which a block's top and bottom edges reach the top of the scroll area. */
export interface BlockRange {
  start: number;
  end: number;
}

export function emptySlots(): number[] {
  return Array.from({ length: SLOT_COUNT }, () => 0);
}

/** Stores a block's reported height; true when the slot changed. */
export function storeHeight(slots: number[], index: number, height: number): boolean {
  if (!Number.isInteger(index) || index < 0 || index >= SLOT_COUNT || !Number.isFinite(height)) return false;
  if (Math.abs(slots[index] - height) <= HEIGHT_TOLERANCE) return false;
  slots[index] = height;
  return true;
}

/** Each slot's range: it starts where the slots before it end. */
export function buildRanges(slots: readonly number[]): BlockRange[] {
  let start = 0;
  return slots.map((height) => {
    const range = { start, end: start + height };
    start = range.end;
    return range;
  });
}

export interface BlockLayout {
  /** The tab bar's block, which sticks. */
  tabBlock: number;
  /** Each shown section's block. */
  sectionBlocks: Partial<Record<ETab, number>>;
}

/** Blocks in display order: the header, the booth guide card when shown, the tab bar, then the shown sections. */
export function blockLayout(hasBoothGuide: boolean, sections: readonly ETab[]): BlockLayout {
  const tabBlock = hasBoothGuide ? 2 : 1;
  const sectionBlocks: Partial<Record<ETab, number>> = {};
  sections.forEach((section, i) => {
    sectionBlocks[section] = tabBlock + 1 + i;
  });
  return { tabBlock, sectionBlocks };
}

/**
 * The tab under the pinned tab bar at scroll offset `y`: the first section
 * whose bottom edge still lies below the bar's bottom edge; undefined when
 * none does (the active tab then stays).
 */
export function spyTab(y: number, sections: readonly ETab[], layout: BlockLayout, ranges: readonly BlockRange[], tabBarHeight: number): ETab | undefined {
  return sections.find((section) => {
    const block = layout.sectionBlocks[section];
    return block !== undefined && y < ranges[block].end - tabBarHeight;
  });
}

/** Where a tab tap scrolls: the section's top right under the pinned bar, 2 units inside it so the spy keeps the tab. */
export function tabScrollOffset(sectionStart: number, tabBarHeight: number): number {
  return Math.max(0, sectionStart - tabBarHeight) + 2;
}

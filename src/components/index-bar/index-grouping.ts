/** The two fields of a service record that decide its section. */
export interface IndexedRow {
  topStatus?: unknown;
  pinyin?: string | null;
}

export const TOP_KEY = 'TOP';
export const OTHER_KEY = '#';

export interface IndexSection<T> {
  key: string;
  /** Empty for the pinned section, else the key. */
  title: string;
  data: T[];
}

/** Pinned rows first under "TOP", then one section per initial letter, "#" before "A"; entries that are no records are left out. */
export function groupIndexData<T extends IndexedRow>(rows: readonly T[]): IndexSection<T>[] {
  const pinned: T[] = [];
  const byLetter = new Map<string, T[]>();
  for (const row of rows) {
    // A list from the service may hold entries that are no records; they have no place.
    if (typeof row !== 'object' || row === null) continue;
    if (row.topStatus) {
      pinned.push(row);
      continue;
    }
    const first = typeof row.pinyin === 'string' ? row.pinyin.charAt(0).toUpperCase() : '';
    const key = /^[A-Z]$/.test(first) ? first : OTHER_KEY;
    const section = byLetter.get(key);
    if (section) section.push(row);
    else byLetter.set(key, [row]);
  }
  const letters = [...byLetter.keys()].sort().map((key) => ({ key, title: key, data: byLetter.get(key)! }));
  return pinned.length > 0 ? [{ key: TOP_KEY, title: '', data: pinned }, ...letters] : letters;
}

export type FlatRow<T> =
  | { kind: 'top' }
  | { kind: 'header'; section: IndexSection<T>; sectionIndex: number }
  | { kind: 'item'; row: T; index: number; section: IndexSection<T>; sectionIndex: number };

/** The rows the list draws: the top content, then each section's header and items. */
export function flattenSections<T>(sections: readonly IndexSection<T>[], hasTop: boolean): FlatRow<T>[] {
  const rows: FlatRow<T>[] = hasTop ? [{ kind: 'top' }] : [];
  sections.forEach((section, sectionIndex) => {
    rows.push({ kind: 'header', section, sectionIndex });
    section.data.forEach((row, index) => rows.push({ kind: 'item', row, index, section, sectionIndex }));
  });
  return rows;
}

/** The index column's entries; an extra "TOP" leads when there is top content. */
export function indexKeys(sections: readonly IndexSection<unknown>[], hasTop: boolean): string[] {
  const keys = sections.map((section) => section.key);
  return hasTop ? [TOP_KEY, ...keys] : keys;
}

/** The flat row of the header that index entry `position` jumps to; undefined for the top content or no section. */
export function headerRowOf(sections: readonly IndexSection<unknown>[], hasTop: boolean, position: number): number | undefined {
  const sectionIndex = hasTop ? position - 1 : position;
  if (sectionIndex < 0 || sectionIndex >= sections.length) return undefined;
  let row = hasTop ? 1 : 0;
  for (let i = 0; i < sectionIndex; i += 1) row += 1 + sections[i].data.length;
  return row;
}

export interface MeasuredHeights {
  top?: number;
  header?: number;
  topItem?: number;
  item?: number;
}

/** Estimates used until a kind of row has been measured. */
export const ESTIMATED = { top: 120, header: 26, topHeader: 1, topItem: 120, item: 84 } as const;

export interface SectionRange {
  start: number;
  end: number;
  key: string;
}

/** Content offsets of each index entry, taking every row of a kind as high as the first one measured. */
export function computeSectionRanges(
  sections: readonly IndexSection<unknown>[],
  hasTop: boolean,
  heights: MeasuredHeights,
): SectionRange[] {
  if (sections.length === 0) return [];
  const ranges: SectionRange[] = [];
  let offset = 0;
  if (hasTop) {
    offset = heights.top ?? ESTIMATED.top;
    ranges.push({ start: 0, end: offset, key: TOP_KEY });
  }
  for (const section of sections) {
    const isTop = section.key === TOP_KEY;
    const header = isTop ? ESTIMATED.topHeader : (heights.header ?? ESTIMATED.header);
    const item = isTop ? (heights.topItem ?? ESTIMATED.topItem) : (heights.item ?? ESTIMATED.item);
    const end = offset + header + item * section.data.length;
    ranges.push({ start: offset, end, key: section.key });
    offset = end;
  }
  return ranges;
}

/** The entry whose range holds the offset; the last from its start on, the first when none holds it. */
export function activeIndexAt(ranges: readonly SectionRange[], offset: number): number {
  if (ranges.length === 0) return 0;
  const last = ranges.length - 1;
  if (offset >= ranges[last].start) return last;
  const found = ranges.findIndex((range) => range.start <= offset && offset < range.end);
  return found === -1 ? 0 : found;
}

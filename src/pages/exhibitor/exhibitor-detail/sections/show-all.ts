import { useCallback, useState } from 'react';

/** How many entries a collapsed section shows; the show-all toggle appears only for a longer list. */
export const COLLAPSED_COUNT = { categories: 8, brands: 8, products: 4, news: 8 } as const;

/** The entries a section shows: all when expanded, else the first `count`. */
export function shownEntries<T>(list: readonly T[], count: number, expanded: boolean): readonly T[] {
  return expanded ? list : list.slice(0, count);
}

/** What the page hands each section: its list from the record (not empty) and the height-change notice. */
export interface SectionProps<T> {
  data: readonly T[];
  onHeightChange: () => void;
}

export interface ShowAll<T> {
  shown: readonly T[];
  /** The toggle shows only for a list longer than the collapsed count. */
  hasToggle: boolean;
  expanded: boolean;
  onToggle: (expanded: boolean) => void;
}

/** A section's expanded flag, false at first; each flip tells the page its height is about to change. */
export function useShowAll<T>(list: readonly T[], count: number, onHeightChange: () => void): ShowAll<T> {
  const [expanded, setExpanded] = useState(false);
  const onToggle = useCallback(
    (next: boolean) => {
      setExpanded(next);
      onHeightChange();
    },
    [onHeightChange],
  );
  return { shown: shownEntries(list, count, expanded), hasToggle: list.length > count, expanded, onToggle };
}

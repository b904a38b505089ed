import { useCallback, useState } from 'react';

export interface ScrollNavEvent {
  detail?: { scrollTop?: number } | null;
}

/**
 * How far the page has scrolled from `offset` towards `threshold`, from 0 to
 * 1. With `threshold` not above `offset` it jumps from 0 to 1 past `offset`.
 */
export function scrollPercent(position: number, threshold = 100, offset = 0): number {
  const beyond = Math.max(0, position - offset);
  const span = threshold - offset;
  if (span <= 0) return beyond > 0 ? 1 : 0;
  return Math.min(1, beyond / span);
}

/** The scrolled fraction of a page, fed by `onScroll` (the same function for the holder's whole life). */
export function useScrollNav(threshold = 100, offset = 0): { percent: number; onScroll: (event: ScrollNavEvent) => void } {
  const [position, setPosition] = useState(0);
  const onScroll = useCallback((event: ScrollNavEvent) => {
    const top = event?.detail?.scrollTop;
    setPosition(typeof top === 'number' && Number.isFinite(top) ? top : 0);
  }, []);
  return { percent: scrollPercent(position, threshold, offset), onScroll };
}

/**
 * How the tab strip makes its labels read at every width. Widths are those of the labels as laid
 * out; every function answers 1 (leave as drawn) until all of them are known.
 */

function measured(rowWidth: number, labelWidths: readonly (number | undefined)[]): labelWidths is readonly number[] {
  return rowWidth > 0 && labelWidths.length > 0 && labelWidths.every((width) => width !== undefined && width > 0);
}

/**
 * Tabs spread over the row by their own widths: the share of their drawn size the labels take so
 * that at least `minGap` stands between two neighbours. Labels that fit keep their size.
 */
export function spreadLabelScale(rowWidth: number, labelWidths: readonly (number | undefined)[], minGap: number): number {
  if (!measured(rowWidth, labelWidths)) return 1;
  const labels = labelWidths.reduce((sum, width) => sum + width, 0);
  const room = rowWidth - minGap * (labelWidths.length - 1);
  return room > 0 ? Math.min(1, room / labels) : 1;
}

export interface ScrollGaps {
  /** Margin before every tab. */
  before: number;
  /** Margin after every tab. */
  after: number;
  /** Least part of a label that must show, and least that must be hidden, for it to read as cut by the edge. */
  peek: number;
}

/**
 * A scrolling strip, seen from its start: true when every label fits, or when the first label
 * the edge reaches shows at least `peek` of itself and hides at least `peek`, so the strip reads
 * as one that goes on.
 */
export function showsNextInPart(rowWidth: number, labelWidths: readonly number[], { before, after, peek }: ScrollGaps): boolean {
  let x = 0;
  for (const width of labelWidths) {
    const start = x + before;
    const end = start + width;
    if (end > rowWidth) {
      const part = Math.min(peek, width / 3);
      return start <= rowWidth - part && end >= rowWidth + part;
    }
    x = end + after;
  }
  return true;
}

/** Gap factors tried, nearest to the drawn gaps first: 1, 0.95, 1.05, 0.9, … down to 0.5 and up to 1.5. */
const GAP_FACTORS = Array.from({ length: 21 }, (_, i) => 1 + (i % 2 === 1 ? -1 : 1) * Math.ceil(i / 2) * 0.05);

/**
 * A scrolling strip: the factor for its gaps, nearest to 1, at which all tabs fit or the next
 * one shows in part; 1 when none does.
 */
export function scrollGapScale(rowWidth: number, labelWidths: readonly (number | undefined)[], gaps: ScrollGaps): number {
  if (!measured(rowWidth, labelWidths)) return 1;
  const factor = GAP_FACTORS.find((f) => showsNextInPart(rowWidth, labelWidths, { ...gaps, before: gaps.before * f, after: gaps.after * f }));
  return factor ?? 1;
}

import { graphemeSegments } from 'unicode-segmenter/grapheme';

interface GraphemeSegment {
  segment: string;
  index: number;
}

type SegmentText = (text: string) => Iterable<GraphemeSegment>;

/**
 * Browsers and Node have `Intl.Segmenter`; Hermes on phones does not, so the
 * package's segmenter (the same Unicode rules) stands in there.
 */
function chooseSegmenter(): SegmentText {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter === 'function') {
    const segmenter = new Segmenter(undefined, { granularity: 'grapheme' });
    return (text) => segmenter.segment(text);
  }
  return graphemeSegments;
}

const segmentText = chooseSegmenter();

/**
 * The text cut to at most `maxUnits` UTF-16 units, ending on a grapheme
 * boundary: a character that a user sees as one (an emoji with its skin
 * tone, a flag, a family joined by zero-width joiners, a letter with its
 * accents) is kept whole or left out whole, never split into a broken text.
 * Without a limit (absent or below 0) the text comes back as it is.
 */
export function cutAtGrapheme(text: string | null | undefined, maxUnits?: number): string {
  const full = text ?? '';
  if (maxUnits === undefined || !Number.isFinite(maxUnits) || maxUnits < 0 || full.length <= maxUnits) return full;
  const limit = Math.floor(maxUnits);
  for (const { segment, index } of segmentText(full)) {
    if (index + segment.length > limit) return full.slice(0, index);
  }
  return full;
}

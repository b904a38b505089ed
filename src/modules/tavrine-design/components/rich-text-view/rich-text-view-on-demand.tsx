import { onDemand } from '@/platform/on-demand';
import type { RichTextViewProps } from './rich-text-view';

/**
 * RichTextView with its code loaded on demand: the HTML renderer and its parsers weigh more than
 * the rest of Home together. It draws nothing until they are here.
 */
export const RichTextViewOnDemand = onDemand<RichTextViewProps>(
  () => import('./rich-text-view').then((m) => ({ default: m.RichTextView })),
  'RichTextView',
);

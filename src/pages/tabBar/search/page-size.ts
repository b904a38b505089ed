import { screenWidth } from '@/utils/screen';

/** The Search tab's layout lengths, in plain layout units (not scaled to the screen's width). */
export const PAGE_SIZE = {
  /** The side tab column. */
  sideWidth: 94,
  /** Inside the result pane. */
  paddingLeft: 16,
  paddingRight: 16,
  /** A pane's title bar. */
  titleHeight: 48,
} as const;

/** The result pane's inner width: the screen less the side column and the pane's paddings. */
export const PANE_WIDTH = screenWidth - PAGE_SIZE.sideWidth - PAGE_SIZE.paddingLeft - PAGE_SIZE.paddingRight;

import type { Insets } from 'react-native';

/** The least touch area, in layout units, of a control a user must hit. */
export const MIN_TOUCH_SIZE = 44;

/** How far a control drawn `width` × `height` reaches beyond its drawing to take taps on at least 44 × 44. */
export function hitSlopFor(width: number, height: number): Insets {
  const across = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

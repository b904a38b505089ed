import { Platform, type AccessibilityState } from 'react-native';

/** What screen readers are told of a button that stands chosen or not. */
export type ChosenButtonState = { accessibilityState: AccessibilityState } | { 'aria-pressed': boolean };

/**
 * The state of a button that is chosen or not (a favourite, a chosen slot, day or filter).
 * Phones read it as selected; on the web a button takes no selected state, so it is told as pressed.
 */
export function chosenButtonState(chosen: boolean, os: string = Platform.OS): ChosenButtonState {
  return os === 'web' ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } };
}

/**
 * A picture that only decorates, or one inside a control whose own text already names what it shows:
 * screen readers pass over it rather than say the name twice (on the web its alternative text is empty).
 */
export const decorativePicture = { accessibilityLabel: '' } as const;

/**
 * A picture that stands alone for its record: screen readers say `name` (phones reach a picture
 * only when it is marked accessible). Without a name it only decorates.
 */
export function namedPicture(name: string): { accessible: boolean; accessibilityLabel: string } {
  return { accessible: name !== '', accessibilityLabel: name };
}

import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp } from '@/utils/screen';
import { styleVar } from '../style-var';

export enum ZuButtonType {
  default = 'default',
  primary = 'primary',
  warning = 'warning',
  gray = 'gray',
}

export enum ZuButtonSize {
  large = 'large',
  default = 'default',
  small = 'small',
  tiny = 'tiny',
  mini = 'mini',
}

interface Palette {
  backgroundColor: string;
  borderColor: string;
  color: string;
}

export const BUTTON_PALETTES: Readonly<Record<ZuButtonType, Palette>> = {
  [ZuButtonType.primary]: { backgroundColor: styleVar.primaryColor, borderColor: '#C71D24', color: '#ffffff' },
  [ZuButtonType.warning]: { backgroundColor: styleVar.yellow, borderColor: '#fea600', color: '#ffffff' },
  [ZuButtonType.default]: { backgroundColor: '#ffffff', borderColor: styleVar.gray4, color: styleVar.gray6 },
  [ZuButtonType.gray]: { backgroundColor: '#F4F6F9', borderColor: '#F4F6F9', color: '#333333' },
};

/** Height and side padding in design units. */
export const BUTTON_BOXES: Readonly<Record<ZuButtonSize, { height: number; paddingHorizontal: number }>> = {
  [ZuButtonSize.large]: { height: 48, paddingHorizontal: 12 },
  [ZuButtonSize.default]: { height: 44, paddingHorizontal: 12 },
  [ZuButtonSize.small]: { height: 40, paddingHorizontal: 12 },
  [ZuButtonSize.tiny]: { height: 36, paddingHorizontal: 4 },
  [ZuButtonSize.mini]: { height: 34, paddingHorizontal: 12 },
};

/** Corner radius in design units. */
export const BUTTON_RADIUS = 8;
/** Size of a text label in design units, unless the button is given another. */
export const BUTTON_FONT_SIZE = 16;

export interface ButtonColorInput {
  type?: ZuButtonType;
  color?: string;
  backGround?: string;
  ghost?: boolean;
  noBorder?: boolean;
}

/** Background, border and text colour of one drawing, in the order the rules apply. */
export function buttonColors({ type, color, backGround, ghost, noBorder }: ButtonColorInput): Palette {
  const palette = { ...(BUTTON_PALETTES[type ?? ZuButtonType.primary] ?? BUTTON_PALETTES[ZuButtonType.primary]) };
  if (color) {
    palette.backgroundColor = color;
    palette.borderColor = color;
  }
  if (backGround) palette.backgroundColor = backGround;
  if (ghost) {
    palette.color = palette.borderColor;
    palette.backgroundColor = '#ffffff';
  }
  // no border colour: the 1-unit border stays, but unseen
  if (noBorder) palette.borderColor = 'transparent';
  return palette;
}

/** false: square; a number: that radius; anything else leaves the radius as it is. */
export function buttonRadius(radius: unknown): number | undefined {
  if (radius === false) return 0;
  if (typeof radius === 'number' && Number.isFinite(radius)) return radius;
  return undefined;
}

export interface ButtonStyleInput extends ButtonColorInput {
  size?: ZuButtonSize;
  radius?: false | number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle & { color?: string }>;
}

/** The box's style and the style of a text label; a `color` in `style` colours the text. */
export function buttonStyles(input: ButtonStyleInput): { box: ViewStyle; label: TextStyle } {
  const { backgroundColor, borderColor, color } = buttonColors(input);
  const box = BUTTON_BOXES[input.size ?? ZuButtonSize.default] ?? BUTTON_BOXES[ZuButtonSize.default];
  const merged: ViewStyle & { color?: string } = {
    height: px2dp(box.height),
    paddingHorizontal: px2dp(box.paddingHorizontal),
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: px2dp(BUTTON_RADIUS),
    backgroundColor,
    borderColor,
    color,
    ...StyleSheet.flatten(input.style),
  };
  const radius = buttonRadius(input.radius);
  if (radius !== undefined) merged.borderRadius = radius;
  const { color: textColor, ...boxStyle } = merged;
  return {
    box: boxStyle,
    // A label too long for one line wraps, centred, inside the side padding instead of being cut.
    label: { color: textColor, fontSize: px2dp(input.fontSize ?? BUTTON_FONT_SIZE), fontWeight: input.fontWeight, textAlign: 'center', flexShrink: 1 },
  };
}

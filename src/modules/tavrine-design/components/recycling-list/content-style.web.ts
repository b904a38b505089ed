import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Sides = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: Sides[] = ['Top', 'Right', 'Bottom', 'Left'];

/**
 * On the web the list draws its content box as a plain element, which knows no React Native
 * shorthand: `paddingHorizontal` and the like are spelt out per side, the more specific value
 * winning as on phones. Numbers stay numbers, since the list adds its padding into its sizes.
 */
export function listContentStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  if (!flat) return flat;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (!/^(padding|margin)(Horizontal|Vertical)?$/.test(key)) out[key] = value;
  }
  for (const box of ['padding', 'margin'] as const) {
    for (const side of SIDES) {
      const axis = side === 'Left' || side === 'Right' ? flat[`${box}Horizontal`] : flat[`${box}Vertical`];
      const value = flat[`${box}${side}`] ?? axis ?? flat[box];
      if (value !== undefined) out[`${box}${side}`] = value;
    }
  }
  return out as ViewStyle;
}

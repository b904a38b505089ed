import { View, type Insets } from 'react-native';

/**
 * The browser knows no `hitSlop`: a transparent box that reaches as far beyond the pressable
 * holding it takes the taps there, and they count as taps on the pressable.
 */
export function TouchSlop({ slop }: { slop: Insets }) {
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  return <View aria-hidden style={{ position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right }} testID="touch-slop" />;
}

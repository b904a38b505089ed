import type { StyleProp, ViewStyle } from 'react-native';

/** The content style as the list takes it on phones: unchanged. */
export function listContentStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return style;
}

import { memo } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { styleVar } from '../style-var';

export interface ZuDividerProps {
  /** Length; the full extent when absent. */
  size?: DimensionValue;
  vertical?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A hairline: one unit thick, drawn at half thickness. Drawn again only when its props change, as a list row redraws around it. */
export const ZuDivider = memo(function ZuDivider({ size, vertical = false, color = styleVar.dividerColor, style, testID = 'zu-divider' }: ZuDividerProps) {
  const shape: ViewStyle = vertical
    ? { width: 1, height: size, alignSelf: size === undefined ? 'stretch' : undefined, transform: [{ scaleX: 0.5 }] }
    : { height: 1, width: size, alignSelf: size === undefined ? 'stretch' : undefined, transform: [{ scaleY: 0.5 }] };
  return <View testID={testID} style={[shape, { backgroundColor: color }, style]} />;
});

import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { px2dp } from '@/utils/screen';
import { EZuIconName } from './glyphs';
import { ICON_FONT_FAMILY } from './icon-font-family';

export { EZuIconName };

export interface ZuIconFontProps {
  value: EZuIconName;
  /** Font size in design units: a glyph scales with the screen's width, as the texts beside it do. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onClick?: () => void;
  testID?: string;
}

/** The single character of `value` in the kit's icon font. */
export function glyphText(value: EZuIconName): string {
  return String.fromCodePoint(value);
}

/**
 * A glyph of the icon font. Screen readers pass over it (its character means nothing read aloud), so a
 * control drawn as one names itself; a glyph that takes taps itself stays within their reach.
 */
function ZuIconFontView({ value, size = 20, color, style, onClick, testID }: ZuIconFontProps) {
  return (
    <Text
      aria-hidden={onClick === undefined}
      testID={testID}
      onPress={onClick}
      style={[{ fontFamily: ICON_FONT_FAMILY, fontSize: px2dp(size), color, fontWeight: 'normal', fontStyle: 'normal' }, style]}>
      {glyphText(value)}
    </Text>
  );
}

export const ZuIconFont = memo(ZuIconFontView);

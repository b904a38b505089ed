import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { px2dp } from '@/utils/screen';
import { EZuIconName, ZuIconFont } from '../icon-font/zu-icon-font';

export enum EZuAvatarShape {
  circle = 'circle',
  square = 'square',
}

export enum EZuAvatarSize {
  large = 'large',
  default = 'default',
  small = 'small',
}

/** A picture address, or a picture packaged with the app. */
export type ZuAvatarSource = string | number | ImageSource | null | undefined;

export interface ZuAvatarProps {
  src?: ZuAvatarSource;
  /** Whose picture it is, for screen readers; without it the picture only decorates. */
  name?: string;
  /** Shown when there is no picture. */
  text?: string;
  /** Glyph shown when there is neither picture nor text. */
  icon?: EZuIconName;
  shape?: EZuAvatarShape | `${EZuAvatarShape}`;
  /** A named size or the side in design units. */
  size?: EZuAvatarSize | `${EZuAvatarSize}` | number;
  /** Room between the box edge and the picture, design units. */
  padding?: number;
  backgroundColor?: string;
  /** Laid under the computed size, corner radius and fill. */
  avatarStyle?: StyleProp<ViewStyle>;
  onClick?: () => void;
  testID?: string;
}

const NAMED_SIZES: Record<EZuAvatarSize, { side: number; glyph: number }> = {
  [EZuAvatarSize.large]: { side: 40, glyph: 24 },
  [EZuAvatarSize.default]: { side: 32, glyph: 18 },
  [EZuAvatarSize.small]: { side: 24, glyph: 14 },
};

/** Side and glyph size in design units. */
export function avatarMetrics(size: ZuAvatarProps['size']): { side: number; glyph: number } {
  if (typeof size === 'number') return { side: size, glyph: size / 2 };
  return NAMED_SIZES[size as EZuAvatarSize] ?? NAMED_SIZES[EZuAvatarSize.default];
}

function toImageSource(src: NonNullable<ZuAvatarSource>): number | ImageSource {
  return typeof src === 'string' ? { uri: src } : src;
}

function ZuAvatarView({
  src,
  name = '',
  text,
  icon = EZuIconName.Admin,
  shape = EZuAvatarShape.square,
  size = EZuAvatarSize.default,
  padding = 0,
  backgroundColor = '#ffffff',
  avatarStyle,
  onClick,
  testID = 'zu-avatar',
}: ZuAvatarProps) {
  const { side, glyph } = avatarMetrics(size);
  const sideDp = px2dp(side);
  const pictureSide = px2dp(side - padding);
  let content;
  if (src) {
    content = <Image source={toImageSource(src)} accessibilityLabel={name} style={{ width: pictureSide, height: pictureSide }} testID={`${testID}-picture`} />;
  } else if (text) {
    content = <Text testID={`${testID}-text`}>{text}</Text>;
  } else {
    content = <ZuIconFont value={icon} color="#ffffff" size={glyph} testID={`${testID}-icon`} />;
  }
  return (
    <Pressable
      disabled={!onClick}
      onPress={onClick}
      accessibilityRole={onClick ? 'button' : undefined}
      style={[
        styles.outer,
        avatarStyle,
        { width: sideDp, height: sideDp, backgroundColor, borderRadius: shape === EZuAvatarShape.circle ? sideDp : 0 },
      ]}
      testID={testID}>
      <View style={[styles.inner, { padding: px2dp(padding) }]}>{content}</View>
    </Pressable>
  );
}

/** The kit's avatar: a picture, else a text, else a glyph, in a square or round box. */
export const ZuAvatar = memo(ZuAvatarView);

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import { DESIGN_BASE_WIDTH, designScale } from '@/utils/screen';
import { namedPicture } from '../utils/accessibility';

/** How the picture fills its box. */
export type ScalingImageMode = 'scaleToFill' | 'aspectFit' | 'aspectFill' | 'center';

const CONTENT_FIT: Record<ScalingImageMode, ImageContentFit> = {
  scaleToFill: 'fill',
  aspectFit: 'contain',
  aspectFill: 'cover',
  center: 'none',
};

export interface ScalingImageProps {
  /** Picture address. */
  src?: string | null;
  /** Shown when `src` is empty. */
  placeholder?: number | ImageSource;
  /** Width on the 375-unit design. */
  designWidth?: number;
  /** Height on the 375-unit design. */
  designHeight: number;
  /** When given and not 0, the shown width instead of the scaled design width. */
  containerWidth?: number;
  mode?: ScalingImageMode;
  /** The name of the record the picture shows, for screen readers; without one it only decorates. */
  name?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shown size: the container width or the scaled design width, the height keeping the design's proportion. */
export function scalingImageSize({
  designWidth = DESIGN_BASE_WIDTH,
  designHeight,
  containerWidth,
}: Pick<ScalingImageProps, 'designWidth' | 'designHeight' | 'containerWidth'>): { width: number; height: number } {
  const width = containerWidth ? containerWidth : designWidth * designScale;
  return { width, height: (designHeight / designWidth) * width };
}

function ScalingImageView({ src, placeholder, designWidth, designHeight, containerWidth, mode = 'aspectFill', name = '', style, testID = 'scaling-image' }: ScalingImageProps) {
  const size = scalingImageSize({ designWidth, designHeight, containerWidth });
  const source = src ? { uri: src } : placeholder;
  if (!source) return <View style={size} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Image source={source} contentFit={CONTENT_FIT[mode] ?? 'cover'} {...namedPicture(name)} style={size} testID={`${testID}-picture`} />
    </View>
  );
}

/** A picture sized on the 375-unit design and scaled to the screen, keeping its aspect. */
export const ScalingImage = memo(ScalingImageView);

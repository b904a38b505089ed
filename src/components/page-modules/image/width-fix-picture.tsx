import { memo, useCallback, useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';
import { namedPicture } from '@/modules/tavrine-design/components/utils/accessibility';

export interface WidthFixPictureProps {
  source: ImageSource | number;
  style?: StyleProp<ImageStyle>;
  /** What screen readers say of the picture; empty for one that only decorates. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The shown height of a picture as wide as its box, by its own proportions; null until they are known. */
export function aspectOf(width: number, height: number): number | null {
  return width > 0 && height > 0 ? width / height : null;
}

/** A picture that fills its box's width and takes the height its own proportions give. */
function WidthFixPictureView({ source, style, accessibilityLabel = '', testID }: WidthFixPictureProps) {
  const [aspect, setAspect] = useState<number | null>(null);
  const onLoad = useCallback((event: ImageLoadEventData) => setAspect(aspectOf(event.source.width, event.source.height)), []);
  return (
    <Image
      source={source}
      contentFit="fill"
      onLoad={onLoad}
      {...namedPicture(accessibilityLabel)}
      style={[styles.picture, aspect === null ? styles.unknown : { aspectRatio: aspect }, style]}
      testID={testID}
    />
  );
}

export const WidthFixPicture = memo(WidthFixPictureView);

const styles = StyleSheet.create({
  picture: { width: '100%' },
  // Until the picture's proportions are known it takes no room.
  unknown: { height: 0 },
});

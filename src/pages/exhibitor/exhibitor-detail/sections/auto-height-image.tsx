import { memo, useCallback, useRef, useState } from 'react';
import { Image as NativeImage, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';
import { namedPicture } from '@/modules/tavrine-design/components/utils/accessibility';

/** The shown height of a picture at `width`: its natural proportion, rounded up; null when the natural size is unusable. */
export function autoHeight(width: number, naturalWidth: number, naturalHeight: number): number | null {
  if (!(width > 0) || !(naturalWidth > 0) || !(naturalHeight >= 0)) return null;
  return Math.ceil((naturalHeight * width) / naturalWidth);
}

/** `name`: what screen readers say of the picture; without one it only decorates. */
function AutoHeightImageView({ url, name = '' }: { url: string; name?: string }) {
  const [height, setHeight] = useState<number | null>(null);
  // Once found the height stays, whatever the layout or the address does next.
  const found = useRef(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (found.current) return;
      const { width } = event.nativeEvent.layout;
      NativeImage.getSize(
        url,
        (naturalWidth, naturalHeight) => {
          const shown = autoHeight(width, naturalWidth, naturalHeight);
          if (shown === null || found.current) return;
          found.current = true;
          setHeight(shown);
        },
        // A picture whose size cannot be read leaves the area empty.
        () => undefined,
      );
    },
    [url],
  );
  if (!url) return null;
  return (
    <View style={[styles.area, { height: height ?? 0 }]} onLayout={onLayout} testID="auto-height-image">
      {height !== null ? <Image source={{ uri: url }} contentFit="cover" {...namedPicture(name)} style={styles.picture} testID="auto-height-image-picture" /> : null}
    </View>
  );
}

/** A picture as wide as its area and as high as its own proportion gives, measured once. */
export const AutoHeightImage = memo(AutoHeightImageView);

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});

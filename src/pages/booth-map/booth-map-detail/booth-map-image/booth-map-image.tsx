import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { ActivityIndicator, Image as SizeQuery, Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { namedPicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { useLatestLoad } from '@/utils/use-latest-load';
import { HotspotLayer } from './hotspot-layer';
import { FALLBACK_NATURAL_SIZE, containedRect, fitBox } from './picture-geometry';
import { useZoom } from './use-zoom';
import type { Size } from './zoom-math';

export interface BoothMapImageHandle {
  fitToScreen: () => void;
}

export interface BoothMapImageProps {
  imageUrl: string;
  /** The hall's name, which screen readers say of its plan. */
  name: string;
  ref?: Ref<BoothMapImageHandle>;
}

const NO_SIZE: Size = { width: 0, height: 0 };

// In the browser the box gets a compositor layer of its own, so a zoom or a drag moves the drawn
// layer instead of painting the picture and a thousand hot zones again on every frame.
const OWN_LAYER: ViewStyle | undefined = Platform.OS === 'web' ? ({ willChange: 'transform' } as ViewStyle) : undefined;

/**
 * One hall's floor plan fitted into the map area, with its hotspots on top;
 * pinch, drag and double tap move the picture and its hotspots together.
 */
export function BoothMapImage({ imageUrl, name, ref }: BoothMapImageProps) {
  // Sizes are kept with the address they belong to, so a new address starts unloaded.
  const [natural, setNatural] = useState<{ url: string; size: Size } | null>(null);
  const [container, setContainer] = useState<Size>(NO_SIZE);
  // The size the picture itself reports once drawn; it places the hotspots when the box had to fall back.
  const [drawn, setDrawn] = useState<{ url: string; size: Size } | null>(null);
  const begin = useLatestLoad();

  useEffect(() => {
    if (!imageUrl) return;
    const ticket = begin();
    const settle = (size: Size) => {
      if (ticket.current()) setNatural({ url: imageUrl, size });
    };
    SizeQuery.getSize(
      imageUrl,
      (width, height) => {
        // A picture without a size of its own (an SVG without width and height) would never fit.
        if (width > 0 && height > 0) settle({ width, height });
        else {
          console.warn('Failed to get image size:', new Error(`the picture reports ${width} × ${height}`));
          settle(FALLBACK_NATURAL_SIZE);
        }
      },
      (error) => {
        console.warn('Failed to get image size:', error);
        settle(FALLBACK_NATURAL_SIZE);
      },
    );
  }, [imageUrl, begin]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContainer((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const onPictureLoad = useCallback(
    (event: ImageLoadEventData) => {
      const { width, height } = event.source;
      setDrawn((old) => (old !== null && old.url === imageUrl && old.size.width === width && old.size.height === height ? old : { url: imageUrl, size: { width, height } }));
    },
    [imageUrl],
  );

  const loaded = natural !== null && natural.url === imageUrl && imageUrl !== '';
  const box = loaded ? fitBox(container, natural.size) : null;
  const boxWidth = box?.width ?? 0;
  const boxHeight = box?.height ?? 0;
  const frame = useMemo(
    () => (boxWidth > 0 ? { area: container, box: { width: boxWidth, height: boxHeight } } : null),
    [container, boxWidth, boxHeight],
  );
  const { composedGesture, animatedStyle, fitToScreen } = useZoom(1, frame);
  useImperativeHandle(ref, () => ({ fitToScreen }), [fitToScreen]);

  const drawnSize = drawn !== null && drawn.url === imageUrl ? drawn.size : null;
  const layerRect = useMemo(() => containedRect({ width: boxWidth, height: boxHeight }, drawnSize), [boxWidth, boxHeight, drawnSize]);

  return (
    <View style={styles.container} onLayout={onLayout} testID="booth-map-image">
      {box === null ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={styleVar.primaryColor} testID="booth-map-loading" />
        </View>
      ) : (
        <GestureDetector gesture={composedGesture}>
          <Animated.View style={[{ width: box.width, height: box.height }, OWN_LAYER, animatedStyle]} testID="booth-map-box">
            <Image
              source={{ uri: imageUrl }}
              contentFit="contain"
              onLoad={onPictureLoad}
              {...namedPicture(name)}
              style={StyleSheet.absoluteFill}
              testID="booth-map-picture"
            />
            <View pointerEvents="box-none" style={[styles.layer, layerRect]} testID="hotspot-layer-frame">
              <HotspotLayer />
            </View>
          </Animated.View>
        </GestureDetector>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});

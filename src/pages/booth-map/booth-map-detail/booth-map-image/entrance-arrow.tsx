/*
 * Draws an arrow over an entrance's box on the picture, turned to the entrance's direction. The
 * outer view holds position and angle, while the inner animated view carries only the opacity, so
 * the spring never touches the rotation.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import type { EntranceHotspot } from '@/stores/hall-hotspots';
import { arrowAngle } from './picture-geometry';

const ARROW = require('@/assets/images/booth/entry.png');

export interface EntranceArrowProps {
  /** The entrance's box on the picture. */
  placement: ViewStyle;
  data: EntranceHotspot;
}

/** The highlighted entrance's direction arrow: turned about the box's centre, fading in once shown. */
export function EntranceArrow({ placement, data }: EntranceArrowProps) {
  const opacity = useSharedValue(0);
  // The shared value keeps its identity between renders, so the spring runs once per mount; the
  // arrow has to be unmounted and mounted again to fade in anew.
  useEffect(() => {
    opacity.set(withSpring(1, { duration: 500 }));
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // A LEFT_DOWN entrance is turned by 135deg; a direction without an entry in the angle table is
  // drawn as UP, -90deg.
  return (
    <View
      pointerEvents="none"
      style={[styles.box, placement, { transform: [{ rotate: `${arrowAngle(data.info.direction)}deg` }] }]}
      testID={`entrance-arrow-${data.id}`}
    >
      <Animated.View style={fade}>
        <Image source={ARROW} {...decorativePicture} style={styles.arrow} contentFit="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'visible' },
  arrow: { width: 100, height: 14 },
});

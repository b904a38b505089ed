import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { useReducedMotion } from '@/platform/reduced-motion';
import { NATIVE_DRIVER } from '../utils/native-driver';
import { motionTracks, type LoadingLayer } from './loading-motion';

export interface LoadingLayersProps {
  layers: readonly LoadingLayer[];
  /** Length of one loop in ms. */
  period: number;
}

/**
 * The layers of a loading drawing, moved by one endless loop on the native animation driver; they
 * stand still where the system asks for reduced motion.
 */
export function LoadingLayers({ layers, period }: LoadingLayersProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    progress.setValue(0);
    if (still) return;
    const loop = Animated.loop(
      // An endless loop must not hold back work that waits for animations to end.
      Animated.timing(progress, { toValue: 1, duration: period, easing: Easing.linear, isInteraction: false, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [period, progress, still]);

  return layers.map((layer) => <Layer key={layer.name} progress={progress} {...layer} />);
}

function Layer({ name, progress, phase, motion, reach, style }: LoadingLayer & { progress: Animated.Value }) {
  const animated = useMemo(() => {
    const t = phase === 0 ? progress : Animated.modulo(Animated.add(progress, 1 - phase), 1);
    const values = motionTracks(motion, reach).map(({ key, inputRange, outputRange, unit }) => ({
      key,
      value: t.interpolate({ inputRange, outputRange: unit ? outputRange.map((v) => `${v}${unit}`) : outputRange } as Animated.InterpolationConfigType),
    }));
    const opacity = values.find((v) => v.key === 'opacity')?.value;
    const transform = values.filter((v) => v.key !== 'opacity').map((v) => ({ [v.key]: v.value }));
    return { ...(opacity ? { opacity } : null), ...(transform.length ? { transform } : null) } as Animated.WithAnimatedObject<ViewStyle>;
  }, [progress, phase, motion, reach]);
  return <Animated.View testID={`zu-loading-layer:${name}`} style={[style, animated]} />;
}

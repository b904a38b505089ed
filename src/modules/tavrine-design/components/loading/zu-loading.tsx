import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../utils/native-driver';
import { ELoadingType, loadingColor, loadingKind } from './loading-kinds';
import { motionTracks, type Motion } from './loading-motion';

export { ELoadingType };

export interface ZuLoadingProps {
  /** Width and height of the square box, layout units (not scaled). */
  size?: number;
  type?: ELoadingType;
  color?: string;
  gray?: boolean;
  testID?: string;
}

/** One animated element of a drawing; `phase` (0..1) shifts it along the loop. */
interface LayerProps {
  name: string;
  /** The loop's position, 0 to 1. */
  progress: Animated.Value;
  phase: number;
  motion: Motion;
  /** Travel of moving layers, layout units. */
  reach: number;
  style: ViewStyle;
}

function Layer({ name, progress, phase, motion, reach, style }: LayerProps) {
  const animated = useMemo(() => {
    const t = phase === 0 ? progress : Animated.modulo(Animated.add(progress, 1 - phase), 1);
    const values = motionTracks(motion, reach).map(({ key, inputRange, outputRange }) => ({
      key,
      value: t.interpolate({ inputRange, outputRange } as Animated.InterpolationConfigType),
    }));
    const opacity = values.find((v) => v.key === 'opacity')?.value;
    const transform = values.filter((v) => v.key !== 'opacity').map((v) => ({ [v.key]: v.value }));
    return { ...(opacity ? { opacity } : null), ...(transform.length ? { transform } : null) } as Animated.WithAnimatedObject<ViewStyle>;
  }, [progress, phase, motion, reach]);
  return <Animated.View testID={`zu-loading-layer:${name}`} style={[style, animated]} />;
}

/** Layers of one kind of drawing, laid out in a frame `f` units wide. */
function drawing(type: ELoadingType, f: number, color: string, layers: readonly string[]) {
  const dot = (d: number): ViewStyle => ({ width: d, height: d, borderRadius: d / 2, backgroundColor: color });
  switch (type) {
    case ELoadingType.jelly:
      return [
        {
          name: layers[0],
          phase: 0,
          motion: 'jelly' as Motion,
          reach: f * 0.3,
          style: { width: f * 0.5, height: f * 0.5, borderRadius: f * 0.08, backgroundColor: color, marginTop: f * 0.2 },
        },
      ];
    case ELoadingType.ball:
      return layers.map((name, i) => ({
        name,
        phase: i / 6,
        motion: 'bounce' as Motion,
        reach: f * 0.25,
        style: { ...dot(f * 0.18), marginHorizontal: f * 0.04, marginTop: f * 0.2 },
      }));
    case ELoadingType.spinner:
      return layers.map((name, i) => ({
        name,
        phase: i / layers.length,
        motion: 'trail' as Motion,
        reach: 0,
        style: {
          position: 'absolute',
          left: f * 0.46,
          top: f * 0.38,
          width: f * 0.08,
          height: f * 0.24,
          borderRadius: f * 0.04,
          backgroundColor: color,
          transform: [{ rotate: `${i * (360 / layers.length)}deg` }, { translateY: -f * 0.26 }],
        } as ViewStyle,
      }));
    case ELoadingType.rotate: {
      const ring = (d: number): ViewStyle => ({
        position: 'absolute',
        left: (f - d) / 2,
        top: (f - d) / 2,
        width: d,
        height: d,
        borderRadius: d / 2,
        borderWidth: Math.max(1, f * 0.08),
        borderColor: 'transparent',
        borderTopColor: color,
        borderRightColor: color,
      });
      return [
        { name: layers[0], phase: 0, motion: 'spin' as Motion, reach: 0, style: ring(f * 0.8) },
        { name: layers[1], phase: 0, motion: 'spinBack' as Motion, reach: 0, style: ring(f * 0.5) },
        {
          name: layers[2],
          phase: 0,
          motion: 'beat' as Motion,
          reach: 0,
          style: { ...dot(f * 0.2), position: 'absolute', left: f * 0.4, top: f * 0.4 } as ViewStyle,
        },
      ];
    }
    case ELoadingType.fadeDot:
    default:
      return layers.map((name, i) => ({
        name,
        phase: i / 3,
        motion: 'pulse' as Motion,
        reach: 0,
        style: { ...dot(f * 0.22), marginHorizontal: f * 0.04 },
      }));
  }
}

function ZuLoadingView({ size = 25, type = ELoadingType.fadeDot, color, gray = false, testID = 'zu-loading' }: ZuLoadingProps) {
  const kind = loadingKind(type);
  const tint = loadingColor(gray, color);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      // An endless loop must not hold back work that waits for animations to end.
      Animated.timing(progress, { toValue: 1, duration: kind.period, easing: Easing.linear, isInteraction: false, useNativeDriver: NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [kind, progress]);

  const frame = size / kind.scale;
  const layers = drawing(type, frame, tint, kind.layers);
  const centred = type === ELoadingType.spinner || type === ELoadingType.rotate;

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          centred ? null : styles.row,
          { width: frame, height: frame, transform: [{ scale: kind.scale }] },
        ]}>
        {layers.map((layer) => (
          <Layer key={layer.name} progress={progress} {...layer} />
        ))}
      </View>
    </View>
  );
}

export const ZuLoading = memo(ZuLoadingView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

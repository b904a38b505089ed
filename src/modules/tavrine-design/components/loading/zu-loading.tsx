import { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { ELoadingType, loadingColor, loadingKind } from './loading-kinds';

export { ELoadingType };

export interface ZuLoadingProps {
  /** Width and height of the square box, layout units (not scaled). */
  size?: number;
  type?: ELoadingType;
  color?: string;
  gray?: boolean;
  testID?: string;
}

type Motion = 'pulse' | 'jelly' | 'bounce' | 'trail' | 'spin' | 'spinBack' | 'beat';

/** One animated element of a drawing; `phase` (0..1) shifts it along the loop. */
interface LayerProps {
  name: string;
  progress: SharedValue<number>;
  phase: number;
  motion: Motion;
  /** Travel of moving layers, layout units. */
  reach: number;
  style: ViewStyle;
}

function Layer({ name, progress, phase, motion, reach, style }: LayerProps) {
  const animated = useAnimatedStyle(() => {
    const t = (progress.value + 1 - phase) % 1;
    const wave = t < 0.5 ? t * 2 : (1 - t) * 2;
    switch (motion) {
      case 'pulse':
        return { opacity: 0.25 + 0.75 * wave };
      case 'trail':
        return { opacity: 0.2 + 0.8 * (1 - t) };
      case 'bounce':
        return { transform: [{ translateY: -reach * Math.sin(Math.PI * t) }] };
      case 'jelly': {
        const c = Math.cos(2 * Math.PI * t);
        return {
          transform: [{ translateY: (-reach * (1 - c)) / 2 }, { scaleX: 1 + 0.15 * c }, { scaleY: 1 - 0.15 * c }],
        };
      }
      case 'spin':
        return { transform: [{ rotate: `${360 * t}deg` }] };
      case 'spinBack':
        return { transform: [{ rotate: `${-360 * t}deg` }] };
      case 'beat':
        return { transform: [{ scale: 0.6 + 0.4 * wave }] };
    }
  });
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
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: kind.period, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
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

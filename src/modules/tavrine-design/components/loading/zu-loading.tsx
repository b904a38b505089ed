/*
 * Draws an animated loading indicator in a square box. The view looks up the kind's layer names,
 * period and scale, settles the tint, and has `drawing` turn them into layers with a fixed style,
 * a motion and a phase. `LoadingLayers` then moves those layers, so this code holds only geometry
 * and timing offsets. Sizes inside a drawing are fractions of the frame, which keeps the
 * proportions at any size.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { px2dp } from '@/utils/screen';
import { ELoadingType, loadingColor, loadingKind } from './loading-kinds';
import { LoadingLayers } from './loading-layers';
import type { LoadingLayer } from './loading-motion';

export { ELoadingType };

export interface ZuLoadingProps {
  /** Width and height of the square box, in design units. */
  size?: number;
  /**
   * Picks the drawing, and with it the layer names, period and scale; the dots are used when it is
   * omitted.
   */
  type?: ELoadingType;
  /**
   * Has no effect while `gray` is true.
   */
  color?: string;
  gray?: boolean;
  testID?: string;
}

/** Layers of one kind of drawing, laid out in a frame `f` units wide. */
function drawing(type: ELoadingType, f: number, color: string, layers: readonly string[]): LoadingLayer[] {
  // A radius of half the side turns the square into a circle.
  const dot = (d: number): ViewStyle => ({ width: d, height: d, borderRadius: d / 2, backgroundColor: color });
  switch (type) {
    case ELoadingType.jelly:
      return [
        {
          name: layers[0],
          phase: 0,
          motion: 'jelly',
          reach: f * 0.3,
          style: { width: f * 0.5, height: f * 0.5, borderRadius: f * 0.08, backgroundColor: color, marginTop: f * 0.2 },
        },
      ];
    case ELoadingType.ball:
      // Each ball runs a sixth of a loop behind the one before it, so the bounce travels along the
      // row.
      return layers.map((name, i) => ({
        name,
        phase: i / 6,
        motion: 'bounce',
        reach: f * 0.25,
        style: { ...dot(f * 0.18), marginHorizontal: f * 0.04, marginTop: f * 0.2 },
      }));
    case ELoadingType.spinner:
      // Each bar is first centred in the frame (0.46 + 0.08 / 2 = 0.5 across, 0.38 + 0.24 / 2 =
      // 0.5 down). Rotating before translating pushes it outward along its own turned axis; the
      // reverse order would pile all bars up above the centre. With eight names they would stand
      // 45° apart. The `trail` motion animates only opacity, so it leaves this transform alone.
      return layers.map((name, i) => ({
        name,
        phase: i / layers.length,
        motion: 'trail',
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
    // Two coloured neighbouring borders make half a ring, which is what lets the turning be seen.
    // The layers are taken by index, so this kind needs three names in the order outer ring, inner
    // ring, dot.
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
        { name: layers[0], phase: 0, motion: 'spin', reach: 0, style: ring(f * 0.8) },
        { name: layers[1], phase: 0, motion: 'spinBack', reach: 0, style: ring(f * 0.5) },
        {
          name: layers[2],
          phase: 0,
          motion: 'beat',
          reach: 0,
          style: { ...dot(f * 0.2), position: 'absolute', left: f * 0.4, top: f * 0.4 } as ViewStyle,
        },
      ];
    }
    // A value outside the enum also ends up here and gets the dots.
    case ELoadingType.fadeDot:
    default:
      // Thirds spread three dots evenly over the loop.
      return layers.map((name, i) => ({
        name,
        phase: i / 3,
        motion: 'pulse',
        reach: 0,
        style: { ...dot(f * 0.22), marginHorizontal: f * 0.04 },
      }));
  }
}

function ZuLoadingView({ size = 25, type = ELoadingType.fadeDot, color, gray = false, testID = 'zu-loading' }: ZuLoadingProps) {
  const kind = loadingKind(type);
  const tint = loadingColor(gray, color);
  const box = px2dp(size);
  // The frame is laid out at `box / scale` and then scaled by the same factor, so it fills the box
  // again: a box of 25 with scale 0.5 gives a frame of 50 shown at 25.
  const frame = box / kind.scale;
  const layers = drawing(type, frame, tint, kind.layers);
  // These two kinds place their layers absolutely, so they go without the row layout.
  const centred = type === ELoadingType.spinner || type === ELoadingType.rotate;

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.box, { width: box, height: box }]}>
      <View
        style={[
          centred ? null : styles.row,
          { width: frame, height: frame, transform: [{ scale: kind.scale }] },
        ]}>
        <LoadingLayers layers={layers} period={kind.period} />
      </View>
    </View>
  );
}

/**
 * With unchanged props a parent's render does not rebuild the layers.
 */
export const ZuLoading = memo(ZuLoadingView);

/**
 * Scaling works around the centre, so the frame must be centred in the box to land exactly on it;
 * `overflow` clips whatever a motion carries past the edge.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

import type { ViewStyle } from 'react-native';

/** How a layer of a loading drawing moves along one loop. */
export type Motion = 'pulse' | 'jelly' | 'bounce' | 'trail' | 'spin' | 'spinBack' | 'beat';

export type TrackKey = 'opacity' | 'translateY' | 'scaleX' | 'scaleY' | 'rotate' | 'scale';

/** One animated style value over the loop's position `t` (0..1), as a table of points joined by straight lines. */
export interface Track {
  key: TrackKey;
  inputRange: number[];
  outputRange: number[];
  /** Unit of the values in a style ('deg' for a rotation); none for plain numbers. */
  unit?: 'deg';
}

/** One animated element of a drawing; `phase` (0..1) shifts it along the loop. */
export interface LoadingLayer {
  name: string;
  phase: number;
  motion: Motion;
  /** Travel of moving layers, layout units. */
  reach: number;
  style: ViewStyle;
}

/**
 * Points per loop of a curved motion. Animation drivers join points with straight lines, so
 * curves are drawn as a table: at this many points the largest gap from the curve is well under a
 * hundredth of the layer's travel.
 */
const CURVE_STEPS = 24;

function curve(key: TrackKey, value: (t: number) => number): Track {
  const inputRange = Array.from({ length: CURVE_STEPS + 1 }, (_, i) => i / CURVE_STEPS);
  return { key, inputRange, outputRange: inputRange.map(value) };
}

/** Up from `low` to 1 at half the loop and back: a triangle wave. */
const wave = (key: TrackKey, low: number): Track => ({ key, inputRange: [0, 0.5, 1], outputRange: [low, 1, low] });

/** The style values a motion animates, `reach` being the travel of moving layers in layout units. */
export function motionTracks(motion: Motion, reach: number): Track[] {
  switch (motion) {
    case 'pulse':
      return [wave('opacity', 0.25)];
    case 'trail':
      return [{ key: 'opacity', inputRange: [0, 1], outputRange: [1, 0.2] }];
    case 'bounce':
      return [curve('translateY', (t) => -reach * Math.sin(Math.PI * t))];
    case 'jelly': {
      const c = (t: number) => Math.cos(2 * Math.PI * t);
      return [
        curve('translateY', (t) => (-reach * (1 - c(t))) / 2),
        curve('scaleX', (t) => 1 + 0.15 * c(t)),
        curve('scaleY', (t) => 1 - 0.15 * c(t)),
      ];
    }
    case 'spin':
      return [{ key: 'rotate', inputRange: [0, 1], outputRange: [0, 360], unit: 'deg' }];
    case 'spinBack':
      return [{ key: 'rotate', inputRange: [0, 1], outputRange: [0, -360], unit: 'deg' }];
    case 'beat':
      return [wave('scale', 0.6)];
  }
}

/** The track's value at loop position `t` (0..1), on the straight line between its points. */
export function trackValueAt({ inputRange, outputRange }: Track, t: number): number {
  const last = inputRange.length - 2;
  const i = inputRange.findIndex((_, k) => k === last || t <= inputRange[k + 1]);
  const share = (t - inputRange[i]) / (inputRange[i + 1] - inputRange[i]);
  return outputRange[i] + (outputRange[i + 1] - outputRange[i]) * share;
}

/** Where a layer of `phase` is in its motion when the loop is at `progress` (both 0..1). */
export function layerPosition(progress: number, phase: number): number {
  return (progress + 1 - phase) % 1;
}

/** How a layer of a loading drawing moves along one loop. */
export type Motion = 'pulse' | 'jelly' | 'bounce' | 'trail' | 'spin' | 'spinBack' | 'beat';

export type TrackKey = 'opacity' | 'translateY' | 'scaleX' | 'scaleY' | 'rotate' | 'scale';

/** One animated style value over the loop's position `t` (0..1), as an interpolation table. */
export interface Track {
  key: TrackKey;
  inputRange: number[];
  outputRange: number[] | string[];
}

/**
 * Points per loop of a curved motion. The native animation driver interpolates only between
 * points, so curves are drawn as a table: at this many points the largest gap from the curve is
 * well under a hundredth of the layer's travel.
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
      return [{ key: 'rotate', inputRange: [0, 1], outputRange: ['0deg', '360deg'] }];
    case 'spinBack':
      return [{ key: 'rotate', inputRange: [0, 1], outputRange: ['0deg', '-360deg'] }];
    case 'beat':
      return [wave('scale', 0.6)];
  }
}

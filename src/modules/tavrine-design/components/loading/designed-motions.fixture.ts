import type { Motion, TrackKey } from './loading-motion';

/** How each motion moves its layer along the loop (t from 0 to 1): the curves of the drawings as designed. */
export const designed: Record<Motion, (reach: number) => Partial<Record<TrackKey, (t: number) => number>>> = {
  pulse: () => ({ opacity: (t) => 0.25 + 0.75 * (t < 0.5 ? t * 2 : (1 - t) * 2) }),
  trail: () => ({ opacity: (t) => 0.2 + 0.8 * (1 - t) }),
  bounce: (reach) => ({ translateY: (t) => -reach * Math.sin(Math.PI * t) }),
  jelly: (reach) => ({
    translateY: (t) => (-reach * (1 - Math.cos(2 * Math.PI * t))) / 2,
    scaleX: (t) => 1 + 0.15 * Math.cos(2 * Math.PI * t),
    scaleY: (t) => 1 - 0.15 * Math.cos(2 * Math.PI * t),
  }),
  spin: () => ({ rotate: (t) => 360 * t }),
  spinBack: () => ({ rotate: (t) => -360 * t }),
  beat: () => ({ scale: (t) => 0.6 + 0.4 * (t < 0.5 ? t * 2 : (1 - t) * 2) }),
};

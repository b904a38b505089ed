/*
 * Checks that the CSS loops built for the web trace the same curves as the reference functions in
 * `designed`, and that reduced motion pauses them. The first suite renders nothing: `flat` turns
 * each keyframe back into numbers, `drawnAt` interpolates them as a linear CSS animation would,
 * and the result is compared with the curve at the position from `layerPosition`. The second suite
 * renders the layers and reads their flattened style, steered by the mocked hook.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { designed } from './designed-motions.fixture';
import { cssLoop, LoadingLayers } from './loading-layers.web';
import { layerPosition, type Motion } from './loading-motion';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only if its
 * name starts with `mock`. The hook reads it at call time, so a test must set it before rendering.
 */
let mockReduced = false;
jest.mock('@/platform/reduced-motion', () => ({ useReducedMotion: () => mockReduced }));

type Frame = { opacity?: number; transform?: string };

/** What the browser draws of a CSS loop at `time` ms: its keyframes joined by straight lines, started `animationDelay` early. */
function drawnAt(loop: ReturnType<typeof cssLoop>, time: number): Record<string, number> {
  const period = Number.parseFloat(loop.animationDuration);
  // A negative delay moves the loop forward. With period 900 and phase 1/3 the delay is -600 ms,
  // so time 0 gives 600 / 900 = 2/3.
  const progress = ((((time - Number.parseFloat(loop.animationDelay)) / period) % 1) + 1) % 1;
  // Keys such as `50%` are not integer-like, so they keep the ascending order in which `cssLoop`
  // added them; the search below needs that order.
  const frames = Object.entries(loop.animationKeyframes[0]).map(([at, frame]) => [Number.parseFloat(at) / 100, flat(frame)] as const);
  const next = frames.findIndex(([at]) => at >= progress);
  // At progress 0 the search finds frame 0, which has no frame before it; the lower bound of 1
  // picks the first segment instead.
  const [t1, b] = frames[Math.max(1, next)];
  const [t0, a] = frames[Math.max(1, next) - 1];
  const share = (progress - t0) / (t1 - t0);
  return Object.fromEntries(Object.keys(a).map((key) => [key, a[key] + (b[key] - a[key]) * share]));
}

function flat(frame: Frame): Record<string, number> {
  const values: Record<string, number> = frame.opacity === undefined ? {} : { opacity: frame.opacity };
  // Splits `translateY(-4px) scaleX(1.1)` into one entry per function; `parseFloat` drops the
  // unit.
  for (const [, key, value] of (frame.transform ?? '').matchAll(/(\w+)\(([^)]*)\)/g)) values[key] = Number.parseFloat(value);
  return values;
}

describe('loading loops on the web', () => {
  const period = 900;
  const reach = 8;

  it.each([
    ['pulse', '0', 0],
    ['pulse', '1/3', 1 / 3],
    ['trail', '5/8', 5 / 8],
    ['bounce', '1/6', 1 / 6],
    ['jelly', '0', 0],
    ['spinBack', '0', 0],
    ['beat', '0', 0],
  ] as [Motion, string, number][])('%s at phase %s draws what the loop on phones draws at the same moment', (motion, _label, phase) => {
    const loop = cssLoop({ motion, reach, phase }, period);
    const curves = designed[motion](reach);
    // 61 shares no factor with 900, so the second pass samples other points than the first: it
    // begins at 915 ms, 15 ms into the loop.
    for (let time = 0; time < 2 * period; time += 61) {
      const t = layerPosition(time / period, phase);
      const drawn = drawnAt(loop, time);
      expect(Object.keys(drawn).sort()).toEqual(Object.keys(curves).sort());
      for (const [key, curve] of Object.entries(curves)) expect(drawn[key]).toBeCloseTo(curve(t), 1);
    }
  });
});

describe('loading layers on the web', () => {
  const layers = ['a', 'b'].map((name, i) => ({ name, phase: i / 2, motion: 'pulse' as const, reach: 0, style: { width: 4 } }));
  const playState = (name: string) => StyleSheet.flatten(screen.getByTestId(`zu-loading-layer:${name}`).props.style).animationPlayState;

  it.each([
    [false, undefined],
    [true, 'paused'],
  ])('with reduced motion %s the loops play state is %s', (reduced, state) => {
    mockReduced = reduced;
    render(<LoadingLayers layers={layers} period={1000} />);
    expect([playState('a'), playState('b')]).toEqual([state, state]);
  });
});

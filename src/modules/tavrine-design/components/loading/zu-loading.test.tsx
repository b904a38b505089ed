import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ELoadingType, ZuLoading } from './zu-loading';
import { LOADING_KINDS, loadingColor } from './loading-kinds';
import { motionTracks, type Motion, type Track } from './loading-motion';

// The web's path: animations driven from JavaScript, frame by frame, which fake timers step.
jest.mock('../utils/native-driver', () => ({ NATIVE_DRIVER: false }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function layerStyle(name: string) {
  return StyleSheet.flatten(screen.getByTestId(`zu-loading-layer:${name}`).props.style);
}

/** The value a track gives at loop position `t`, read as the animation driver reads its table. */
function valueAt({ inputRange, outputRange }: Track, t: number): number {
  const out = outputRange.map((v) => (typeof v === 'number' ? v : Number.parseFloat(v)));
  const last = inputRange.length - 2;
  const i = inputRange.findIndex((_, k) => k === last || t <= inputRange[k + 1]);
  const f = (t - inputRange[i]) / (inputRange[i + 1] - inputRange[i]);
  return out[i] + (out[i + 1] - out[i]) * f;
}

describe('ZuLoading', () => {
  it.each([
    [true, '#123456', '#cccccc'],
    [false, '#123456', '#123456'],
    [false, undefined, '#C71D24'],
    [undefined, '', '#C71D24'],
  ])('colour with gray=%s color=%s is %s', (gray, color, expected) => {
    expect(loadingColor(gray, color)).toBe(expected);
  });

  it('draws the dots at 25 in the primary colour without properties', () => {
    render(<ZuLoading />);
    expect(StyleSheet.flatten(screen.getByTestId('zu-loading').props.style)).toMatchObject({ width: 25, height: 25, overflow: 'hidden' });
    for (const name of ['Left', 'Mid', 'Right']) expect(layerStyle(name).backgroundColor).toBe('#C71D24');
  });

  it('ignores the colour when grey', () => {
    render(<ZuLoading gray color="#00ff00" size={36} />);
    expect(layerStyle('Mid').backgroundColor).toBe('#cccccc');
  });

  it.each(Object.values(ELoadingType))('%s draws its named layers in the colour', (type) => {
    render(<ZuLoading type={type} color="#0000ff" />);
    for (const name of LOADING_KINDS[type].layers) {
      const style = layerStyle(name);
      expect([style.backgroundColor, style.borderTopColor]).toContain('#0000ff');
    }
  });

  it('keeps animating over time, each dot at its own point of the loop, and asks for no frame once gone', () => {
    const { unmount } = render(<ZuLoading />);
    const opacity = (name: string) => layerStyle(name).opacity as number;
    const before = opacity('Left');
    act(() => jest.advanceTimersByTime(250));
    expect(opacity('Left')).toBeGreaterThan(before + 0.3);
    expect(Math.abs(opacity('Left') - opacity('Mid'))).toBeGreaterThan(0.2);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('loading motions', () => {
  const reach = 10;
  // How each motion moved its layer: the curves of the drawings as designed.
  const designed: Record<Motion, Record<string, (t: number) => number>> = {
    pulse: { opacity: (t) => 0.25 + 0.75 * (t < 0.5 ? t * 2 : (1 - t) * 2) },
    trail: { opacity: (t) => 0.2 + 0.8 * (1 - t) },
    bounce: { translateY: (t) => -reach * Math.sin(Math.PI * t) },
    jelly: {
      translateY: (t) => (-reach * (1 - Math.cos(2 * Math.PI * t))) / 2,
      scaleX: (t) => 1 + 0.15 * Math.cos(2 * Math.PI * t),
      scaleY: (t) => 1 - 0.15 * Math.cos(2 * Math.PI * t),
    },
    spin: { rotate: (t) => 360 * t },
    spinBack: { rotate: (t) => -360 * t },
    beat: { scale: (t) => 0.6 + 0.4 * (t < 0.5 ? t * 2 : (1 - t) * 2) },
  };

  it.each(Object.keys(designed) as Motion[])('%s follows its curve along the loop', (motion) => {
    const tracks = motionTracks(motion, reach);
    expect(tracks.map((track) => track.key).sort()).toEqual(Object.keys(designed[motion]).sort());
    for (const track of tracks) {
      for (let t = 0; t <= 1; t += 0.037) expect(valueAt(track, t)).toBeCloseTo(designed[motion][track.key](t), 1);
    }
  });
});

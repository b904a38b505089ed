/*
 * Tests the loading indicator from its colour choice down to the values its layers show over time.
 * Rendered tests read each layer's current style through `layerStyle`, while fake timers move the
 * JavaScript-driven animation forward. The last suite skips rendering and compares the track
 * tables directly with the reference curves in `designed`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';
import { ELoadingType, ZuLoading } from './zu-loading';
import { LOADING_KINDS, loadingColor } from './loading-kinds';
import { designed } from './designed-motions.fixture';
import { motionTracks, trackValueAt, type Motion } from './loading-motion';

// The web's path: animations driven from JavaScript, frame by frame, which fake timers step.
jest.mock('../utils/native-driver', () => ({ NATIVE_DRIVER: false }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function layerStyle(name: string) {
  return StyleSheet.flatten(screen.getByTestId(`zu-loading-layer:${name}`).props.style);
}

describe('ZuLoading', () => {
  // Grey wins over a given colour, and an empty string counts as no colour, so it gets the same
  // default as `undefined`.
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
    expect(StyleSheet.flatten(screen.getByTestId('zu-loading').props.style)).toMatchObject({ width: px2dp(25), height: px2dp(25), overflow: 'hidden' });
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
      // Rings carry the colour on their borders and the other shapes on their background, so
      // either place counts.
      expect([style.backgroundColor, style.borderTopColor]).toContain('#0000ff');
    }
  });

  it('keeps animating over time, each dot at its own point of the loop, and asks for no frame once gone', () => {
    const { unmount } = render(<ZuLoading />);
    const opacity = (name: string) => layerStyle(name).opacity as number;
    const before = opacity('Left');
    act(() => jest.advanceTimersByTime(250));
    // The pulse climbs from 0.25 to 1 in half a loop, so a gain of 0.3 takes a fifth of the loop;
    // the 250 ms step must cover at least that much.
    expect(opacity('Left')).toBeGreaterThan(before + 0.3);
    expect(Math.abs(opacity('Left') - opacity('Mid'))).toBeGreaterThan(0.2);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // A loop that kept scheduling frames after unmounting would leave a pending timer here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still where the system asks for reduced motion, each dot where the loop starts', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<ZuLoading />);
    // The setting arrives through a promise; this empty async `act` lets it settle before the
    // first reading.
    await act(async () => undefined);
    const opacities = () => ['Left', 'Mid', 'Right'].map((name) => layerStyle(name).opacity as number);
    const still = opacities();
    act(() => jest.advanceTimersByTime(400));
    expect(opacities()).toEqual(still);
    // Phases 0, 1/3 and 2/3 put the dots at positions 0, 2/3 and 1/3. The triangle wave from 0.25
    // to 1 gives 0.25 at the start and 0.75 at both other points.
    expect(still.map((o) => +o.toFixed(2))).toEqual([0.25, 0.75, 0.75]);
  });
});

describe('loading motions', () => {
  it.each(Object.keys(designed) as Motion[])('%s follows its curve along the loop', (motion) => {
    const tracks = motionTracks(motion, 10);
    // Comparing the whole key lists catches a missing or an extra style value, and makes the `!`
    // in the loop below hold.
    expect(tracks.map((track) => track.key).sort()).toEqual(Object.keys(designed[motion](10)).sort());
    for (const track of tracks) {
      // The step does not match the 1/24 spacing of the curve tables, so the straight lines
      // between points are tested too. One decimal digit allows a difference below 0.05.
      for (let t = 0; t <= 1; t += 0.037) expect(trackValueAt(track, t)).toBeCloseTo(designed[motion](10)[track.key]!(t), 1);
    }
  });
});

/*
 * Tests BoothMapImage and the hotspot layer inside it against a real hall store, with the picture
 * size query replaced. showMap renders the map and sends the layout event that the test renderer
 * does not produce; the box appears once both this size and the picture's are known. Gestures are
 * played into their handlers through drive, and results are read from the store's atoms or from
 * flattened styles. The store and the size answer are renewed before each test, so a test that
 * needs others must set them before it renders.
 */
import { createRef } from 'react';
import { Image as SizeQuery, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { Hotspot } from '@/stores/hall-hotspots';
import {
  HallStoreProvider,
  activeEntranceHotspotIdAtom,
  activeHotspotIdAtom,
  allHotspotsAtom,
  createHallStore,
  transformAtom,
  type HallStore,
} from '@/stores/hall-store';
import { BoothMapImage, type BoothMapImageHandle } from './booth-map-image';

/**
 * Positions are percentages of the picture, not pixels. Leaving out number gives a zone whose pin
 * falls back to "-".
 */
const zone = (id: number, left: number, number?: string): Hotspot => ({
  id: `HOT_ZONE-${id}`,
  left,
  top: 20,
  width: 10,
  height: 8,
  type: 'HOT_ZONE',
  info: { number },
});
/**
 * Both entrances share one position, so the direction alone accounts for a difference in how their
 * arrows are turned.
 */
const entrance = (id: number, direction: 'LEFT_UP' | 'RIGHT'): Hotspot => ({
  id: `ENTRANCE-${id}`,
  left: 40,
  top: 90,
  width: 12,
  height: 3,
  type: 'ENTRANCE',
  info: { name: `Gate ${id}`, direction },
});

/**
 * An Error is delivered through the failure callback, a size through the success one, even a size
 * of zero.
 */
type SizeAnswer = { width: number; height: number } | Error;
let sizeAnswer: SizeAnswer;
let store: HallStore;
let warn: jest.SpyInstance;

beforeEach(() => {
  sizeAnswer = { width: 1500, height: 1000 };
  // sizeAnswer is read when the query is made, so a test may still replace it after beforeEach.
  // The callbacks run synchronously, and the component relies on them, not on the promise.
  jest.spyOn(SizeQuery, 'getSize').mockImplementation((_uri, ok, fail) => {
    if (sizeAnswer instanceof Error) fail?.(sizeAnswer);
    else ok(sizeAnswer.width, sizeAnswer.height);
    return Promise.resolve({ width: 0, height: 0 });
  });
  // Keeps the expected warnings out of the output and records them, since tests check both that
  // one was given and that none was.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createHallStore();
  store.set(allHotspotsAtom, [zone(1, 10, 'A-01'), zone(2, 50), entrance(3, 'LEFT_UP'), entrance(4, 'RIGHT')]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store must be filled before this call if the test is about the initial transform. The
 * returned ref gives access to fitToScreen.
 */
function showMap(area = { width: 375, height: 500 }) {
  const ref = createRef<BoothMapImageHandle>();
  render(
    <HallStoreProvider store={store}>
      <BoothMapImage imageUrl="https://svc.test/pictures/hall/hall-5.svg" name="Hall 5" ref={ref} />
    </HallStoreProvider>,
  );
  fireEvent(screen.getByTestId('booth-map-image'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...area } } });
  return ref;
}

/** Drives a gesture; what it hands to the logic thread lands on the next microtask. */
async function drive(testId: string, events: Parameters<typeof fireGestureHandler>[1]) {
  fireGestureHandler(getByGestureTestId(testId), events);
  await act(async () => undefined);
}

/**
 * The box has an array of styles, with the animated one last, so they are merged before the size
 * is read.
 */
const boxSize = () => {
  const style = StyleSheet.flatten(screen.getByTestId('booth-map-box').props.style);
  return { width: style.width, height: style.height };
};

describe('BoothMapImage', () => {
  it('shows only the spinner until the container and the picture sizes are known', () => {
    // This size is never asked for: the empty address ends the effect before the query. No layout
    // event is sent either.
    sizeAnswer = { width: 0, height: 0 };
    render(
      <HallStoreProvider store={store}>
        <BoothMapImage imageUrl="" name="" />
      </HallStoreProvider>,
    );
    expect(screen.getByTestId('booth-map-loading')).toBeTruthy();
    expect(screen.queryByTestId('hotspot-layer')).toBeNull();
    expect(SizeQuery.getSize).not.toHaveBeenCalled();
  });

  it('fits a 1500 × 1000 picture into a 375 × 500 area as a 375 × 250 box with the hot zones on it', () => {
    showMap();
    // The smaller ratio decides: 375 / 1500 = 0.25 against 500 / 1000 = 0.5, and 1000 × 0.25 gives
    // the height of 250.
    expect(boxSize()).toEqual({ width: 375, height: 250 });
    // Percentages keep a zone on its booth whatever size the box has.
    expect(StyleSheet.flatten(screen.getByTestId('hot-zone-HOT_ZONE-1').props.style)).toMatchObject({
      left: '10.0000%',
      top: '20.0000%',
      width: '10.0000%',
      height: '8.0000%',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('after a failed size query fits the 375 × 600 fallback and puts the hot zones on the picture drawn inside it', () => {
    sizeAnswer = new Error('no size');
    showMap();
    expect(warn).toHaveBeenCalledWith('Failed to get image size:', sizeAnswer);
    // The height limits here: 500 / 600 of the width 375 is 312.5.
    expect(boxSize()).toEqual({ width: 312.5, height: 500 });
    // The picture, letterboxed in the box, reports its own proportions once drawn.
    fireEvent(screen.getByTestId('booth-map-picture'), 'load', { nativeEvent: { source: { width: 1500, height: 1000, url: '' } } });
    const layer = StyleSheet.flatten(screen.getByTestId('hotspot-layer-frame').props.style);
    expect(layer.left).toBe(0);
    expect(layer.width).toBe(312.5);
    // The real 3:2 picture fills the width of 312.5 and so is 312.5 × 1000 / 1500 = 208.333 high.
    // Half of the remaining 291.667 lies above it, which gives the top of 145.833.
    expect(layer.height).toBeCloseTo(208.333, 3);
    expect(layer.top).toBeCloseTo(145.833, 3);
  });

  describe('gestures, recorded in the transform cell when they end', () => {
    // From a starting scale of 1 the factor is the wanted scale: 8 is held at the upper limit of
    // 5, 0.3 at the lower limit of 0.5, and 1.8 passes unchanged.
    it.each([
      [8, 5],
      [0.3, 0.5],
      [1.8, 1.8],
    ])('a pinch by %p stops at %p', async (factor, scale) => {
      showMap();
      // An entry without a state is a movement while the gesture is active. The cell is written at
      // the end, so the closing event is needed.
      await drive('map-pinch', [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 1 }, { scale: factor }, { state: State.END, scale: factor }]);
      expect(store.get(transformAtom)).toEqual({ scale, translateX: 0, translateY: 0 });
    });

    it('a drag moves the picture but keeps part of it in the map area', async () => {
      showMap();
      await drive('map-pan', [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { translationX: -30, translationY: 20 },
        { state: State.END, translationX: -30, translationY: 20 },
      ]);
      expect(store.get(transformAtom)).toEqual({ scale: 1, translateX: -30, translateY: 20 });
      // This drag continues from -30 and 20, but the limits override the sum. At -315 the right 60
      // units of the box remain visible, and at 440 its top 60 units do, as the box starts at the
      // top of the area.
      await drive('map-pan', [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { translationX: -5000, translationY: 9000 },
        { state: State.END, translationX: -5000, translationY: 9000 },
      ]);
      // 60 units of the 375 × 250 box stay in the 375 × 500 area.
      expect(store.get(transformAtom)).toEqual({ scale: 1, translateX: 60 - 375, translateY: 500 - 60 });
    });

    it('a double tap records its target at once, two in a row alternate, a pinch starts from the scale shown and fitToScreen goes back', async () => {
      // The hand-over to the logic thread is a microtask, which stays real.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      const ref = showMap();
      const doubleTap = () =>
        drive('map-double-tap', [
          { state: State.BEGAN, x: 120, y: 80 },
          { state: State.ACTIVE, x: 120, y: 80 },
          { state: State.END, x: 120, y: 80 },
        ]);
      await doubleTap();
      // The tapped point stays where it is. The box centre is at 187.5, 125, so doubling about it
      // needs a shift of 187.5 - 120 = 67.5 across and 125 - 80 = 45 down.
      expect(store.get(transformAtom)).toEqual({ scale: 2, translateX: 67.5, translateY: 45 });
      // The next double tap comes once the spring has carried the picture away from the start.
      act(() => jest.advanceTimersByTime(1000));
      await doubleTap();
      expect(store.get(transformAtom)).toEqual({ scale: 1, translateX: 0, translateY: 0 });
      // A pinch while that spring has not yet moved starts from the scale shown, 2.
      await drive('map-pinch', [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 1 }, { scale: 1.5 }, { state: State.END, scale: 1.5 }]);
      // The cell already holds the target scale of 1, from which this pinch would give 1.5. The
      // result of 2 × 1.5 = 3 proves that it started from the scale on screen.
      expect(store.get(transformAtom).scale).toBe(3);
      act(() => ref.current!.fitToScreen());
      expect(store.get(transformAtom)).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    });

    it('start from the transform the cell holds when the box is set up', async () => {
      // Set before the map is rendered, because the gestures take over the stored transform when
      // the box is set up.
      store.set(transformAtom, { scale: 2, translateX: 10, translateY: 0 });
      showMap();
      await drive('map-pinch', [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 1 }, { scale: 1.5 }, { state: State.END, scale: 1.5 }]);
      // 2 × 1.5 = 3 with the offset of 10 kept; a start from the default transform would give 1.5
      // and 0.
      expect(store.get(transformAtom)).toEqual({ scale: 3, translateX: 10, translateY: 0 });
    });
  });
});

describe('the hotspot layer', () => {
  it('selects a tapped zone, moves the pin to another and shows "-" for a zone without number', () => {
    showMap();
    expect(screen.queryByTestId('hotspot-pin')).toBeNull();
    fireEvent.press(screen.getByTestId('hot-zone-HOT_ZONE-1'));
    expect(store.get(activeHotspotIdAtom)).toBe('HOT_ZONE-1');
    expect(screen.getByTestId('hotspot-pin-number')).toHaveTextContent('A-01');
    // The pin points at the middle of the zone's top edge.
    expect(StyleSheet.flatten(screen.getByTestId('hotspot-pin').props.style)).toMatchObject({ left: '15.0000%', top: '20.0000%' });
    // A second tap on the selected zone keeps it selected; it does not toggle the pin off.
    fireEvent.press(screen.getByTestId('hot-zone-HOT_ZONE-1'));
    expect(screen.getAllByTestId('hotspot-pin')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('hot-zone-HOT_ZONE-2'));
    expect(screen.getAllByTestId('hotspot-pin')).toHaveLength(1);
    expect(screen.getByTestId('hotspot-pin-number')).toHaveTextContent('-');
  });

  it('centres the pin on its anchor once it knows its size', () => {
    store.set(activeHotspotIdAtom, 'HOT_ZONE-1');
    showMap();
    // The pin's size depends on its content, so the offset is known only after this event.
    fireEvent(screen.getByTestId('hotspot-pin'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 60 } } });
    // left and top place the pin's corner, so half of its 40 × 60 size is taken off to bring its
    // centre onto the anchor.
    expect(StyleSheet.flatten(screen.getByTestId('hotspot-pin').props.style).transform).toEqual([{ translateX: -20 }, { translateY: -30 }]);
  });

  it('draws only the highlighted entrance, turned by its direction, and switches at once', () => {
    showMap();
    expect(screen.queryByTestId(/^entrance-arrow-/)).toBeNull();
    // Setting the atom from outside the component re-renders it, hence the act.
    act(() => store.set(activeEntranceHotspotIdAtom, 'ENTRANCE-3'));
    const arrow = screen.getByTestId('entrance-arrow-ENTRANCE-3');
    // RIGHT is the unturned arrow, as the last case shows, so LEFT_UP is reached by 135 degrees
    // anticlockwise.
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ left: '40.0000%', top: '90.0000%', transform: [{ rotate: '-135deg' }] });
    act(() => store.set(activeEntranceHotspotIdAtom, 'ENTRANCE-4'));
    // The cell holds a single id, so choosing another entrance removes the earlier arrow in the
    // same update.
    expect(screen.queryByTestId('entrance-arrow-ENTRANCE-3')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('entrance-arrow-ENTRANCE-4').props.style).transform).toEqual([{ rotate: '0deg' }]);
    // Entrances take no touches.
    expect(screen.queryByTestId('hot-zone-ENTRANCE-4')).toBeNull();
  });
});

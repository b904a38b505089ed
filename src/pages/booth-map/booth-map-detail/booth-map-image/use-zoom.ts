import { useCallback, useEffect, useMemo, useState } from 'react';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { START_TRANSFORM, transformAtom, useHallStoreInstance, type MapTransform } from '@/stores/hall-store';
import { boundShift, clampScale, doubleTapTarget, type ZoomFrame } from './zoom-math';

export interface Zoom {
  composedGesture: ComposedGesture;
  animatedStyle: ReturnType<typeof useAnimatedStyle>;
  /** Springs back to the fitted start view; called on the logic thread. */
  fitToScreen: () => void;
}

/**
 * The picture box's pinch, pan and double tap. Fingers and springs move
 * only shared values on the UI thread; the transform reached crosses to the
 * logic thread at the end of a gesture (and at once for a double tap's
 * target), where it is recorded in the hall's transform cell.
 *
 * `frame` (the map area and the box) bounds the pan, so some of the picture
 * always stays in sight, and gives the centre a double tap zooms about.
 */
export function useZoom(startScale = 1, frame: ZoomFrame | null = null): Zoom {
  const store = useHallStoreInstance();
  const [initial] = useState(() => store.get(transformAtom));
  const scale = useSharedValue(initial.scale);
  const translateX = useSharedValue(initial.translateX);
  const translateY = useSharedValue(initial.translateY);
  const savedScale = useSharedValue(initial.scale);
  const savedTranslateX = useSharedValue(initial.translateX);
  const savedTranslateY = useSharedValue(initial.translateY);
  const frameValue = useSharedValue<ZoomFrame | null>(frame);

  const areaWidth = frame?.area.width ?? 0;
  const areaHeight = frame?.area.height ?? 0;
  const boxWidth = frame?.box.width ?? 0;
  const boxHeight = frame?.box.height ?? 0;
  useEffect(() => {
    frameValue.set(boxWidth > 0 ? { area: { width: areaWidth, height: areaHeight }, box: { width: boxWidth, height: boxHeight } } : null);
  }, [frameValue, areaWidth, areaHeight, boxWidth, boxHeight]);

  const record = useCallback((transform: MapTransform) => store.set(transformAtom, transform), [store]);

  const composedGesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('map-pinch')
      .onStart(() => {
        cancelAnimation(scale);
        savedScale.set(scale.get());
      })
      .onUpdate((event) => {
        const next = clampScale(savedScale.get() * event.scale);
        scale.set(next);
        // Shrinking about the centre could carry a dragged-away picture out of sight.
        const bounds = frameValue.get();
        if (bounds !== null) {
          translateX.set(boundShift(translateX.get(), next, bounds.box.width, bounds.area.width));
          translateY.set(boundShift(translateY.get(), next, bounds.box.height, bounds.area.height));
        }
      })
      .onEnd(() => {
        scheduleOnRN(record, { scale: scale.get(), translateX: translateX.get(), translateY: translateY.get() });
      });

    const pan = Gesture.Pan()
      .withTestId('map-pan')
      .onStart(() => {
        cancelAnimation(translateX);
        cancelAnimation(translateY);
        savedTranslateX.set(translateX.get());
        savedTranslateY.set(translateY.get());
      })
      .onUpdate((event) => {
        const bounds = frameValue.get();
        const x = savedTranslateX.get() + event.translationX;
        const y = savedTranslateY.get() + event.translationY;
        translateX.set(bounds === null ? x : boundShift(x, scale.get(), bounds.box.width, bounds.area.width));
        translateY.set(bounds === null ? y : boundShift(y, scale.get(), bounds.box.height, bounds.area.height));
      })
      .onEnd(() => {
        scheduleOnRN(record, { scale: scale.get(), translateX: translateX.get(), translateY: translateY.get() });
      });

    const doubleTap = Gesture.Tap()
      .withTestId('map-double-tap')
      .numberOfTaps(2)
      .onEnd((event, success) => {
        const bounds = frameValue.get();
        if (!success || bounds === null) return;
        const target = doubleTapTarget(
          { scale: scale.get(), translateX: translateX.get(), translateY: translateY.get() },
          { x: event.x, y: event.y },
          bounds,
          startScale,
        );
        scale.set(withSpring(target.scale));
        translateX.set(withSpring(target.translateX));
        translateY.set(withSpring(target.translateY));
        scheduleOnRN(record, target);
      });

    return Gesture.Simultaneous(pan, Gesture.Race(doubleTap, pinch));
  }, [frameValue, record, savedScale, savedTranslateX, savedTranslateY, scale, startScale, translateX, translateY]);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  const fitToScreen = useCallback(() => {
    scale.set(withSpring(START_TRANSFORM.scale));
    translateX.set(withSpring(START_TRANSFORM.translateX));
    translateY.set(withSpring(START_TRANSFORM.translateY));
    record(START_TRANSFORM);
  }, [record, scale, translateX, translateY]);

  return { composedGesture, animatedStyle, fitToScreen };
}

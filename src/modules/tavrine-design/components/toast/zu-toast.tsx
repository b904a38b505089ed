/*
 * Mounts the app's toast host and draws its messages. `ZuToast` owns one controller for its whole
 * life; a call on the handle in `toastRef` makes the controller publish a new list into React
 * state, and `ToastMessages` draws each entry from it. Timing and state changes belong to the
 * controller, so the components here only map an entry to position, icon and opacity. The host
 * must be mounted before a page can show anything.
 */
import { createRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, screenHeight } from '@/utils/screen';
import { ZuIconFont } from '../icon-font/zu-icon-font';
import { ZuLoading } from '../loading/zu-loading';
import {
  EAnimationType,
  EToastPosition,
  LOADING_ICON,
  ToastState,
  createToastController,
  toastOpacity,
  type ToastEntry,
  type ToastHandle,
} from './toast-controller';
import { ToastLayer } from '@/platform/toast-layer';

/**
 * Passed on so that pages can import the enums and types from here and need not reach into the
 * controller.
 */
export { EAnimationType, EToastPosition, ToastState, LOADING_ICON };
export type { ToastArg, ToastEntry, ToastHandle, ToastMessageHandle, ToastOptions } from './toast-controller';

/** The app's one toast host; holds its handle while `ZuToast` is mounted. */
export const toastRef = createRef<ToastHandle>();

/** `[handle]`, the handle empty while no host is mounted: `const [toast] = useToast(); toast?.message('…')`. */
export function useToast(): [ToastHandle | null] {
  // Read at call time without a subscription: a component that rendered before the host mounted
  // keeps null until it renders again.
  return [toastRef.current];
}

export interface ZuToastProps {
  /** Display time of a message in ms. */
  duration?: number;
  /** Whether messages block touches unless they say otherwise. */
  mask?: boolean;
  /** Where the handle goes; the app's `toastRef` unless told otherwise. */
  ref?: Ref<ToastHandle>;
}

export function ZuToast({ duration = 1500, mask = false, ref = toastRef }: ZuToastProps) {
  const [list, setList] = useState<readonly ToastEntry[]>([]);
  // The initializer runs on the first render only, so pending timers and the loading slot survive
  // re-renders; later props arrive through `configure`.
  const [controller] = useState(() => createToastController({ duration, mask }, setList));
  // Messages already counting down keep their timers. One without its own duration picks up the
  // new value only if `setMessage` restarts it.
  useLayoutEffect(() => controller.configure({ duration, mask }), [controller, duration, mask]);
  // On unmount the pending timers are cancelled, so callbacks of messages still showing are not
  // run.
  useEffect(() => () => controller.dispose(), [controller]);

  // same object for the host's life, a new one only when the duration changes
  const handle = useMemo<ToastHandle>(
    () => ({ ...controller.handle }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, duration],
  );
  // React empties the ref again on unmount. A handle kept from before a duration change still
  // works, since both copies hold the same controller's functions.
  useImperativeHandle(ref, () => handle, [handle]);

  return <ToastLayer>{list.length > 0 ? <ToastMessages list={list} /> : null}</ToastLayer>;
}

function ToastMessages({ list }: { list: readonly ToastEntry[] }) {
  // A leaving message is already invisible; its mask must not go on swallowing taps until it is removed.
  const masked = list.some((entry) => entry.mask && entry.state !== entry.outState);
  // The mask claims each touch that reaches it and refuses to hand it over, so a scroll view
  // cannot take the gesture. Every message has its own full-size wrapper, so two at the same
  // position overlap, with the newer on top.
  return (
    <View style={styles.layer} testID="zu-toast">
      {masked ? (
        <View style={styles.mask} testID="zu-toast-mask" onStartShouldSetResponder={() => true} onResponderTerminationRequest={() => false} />
      ) : null}
      {list.map((entry) => (
        <View key={entry.id} style={[styles.wrapper, placement(entry.position)]}>
          <ToastBox entry={entry} />
        </View>
      ))}
    </View>
  );
}

/**
 * A message without a position lands in the centre.
 */
function placement(position: EToastPosition | undefined) {
  switch (position) {
    case EToastPosition.top:
      return styles.top;
    case EToastPosition.bottom:
      return styles.bottom;
    default:
      return styles.center;
  }
}

function ToastBox({ entry }: { entry: ToastEntry }) {
  // Any icon, the spinner included, gives the fixed square box. `img` is independent of it and
  // sits beside the text, so both can appear together.
  const { icon, img, message } = entry;
  return (
    <View
      testID={`zu-toast-box:${entry.id}`}
      accessibilityLiveRegion="polite"
      style={[styles.box, icon !== undefined && styles.iconBox, { opacity: toastOpacity(entry.state) }]}>
      {icon === LOADING_ICON ? (
        <ZuLoading gray size={36} />
      ) : icon !== undefined ? (
        <ZuIconFont value={icon} size={24} color="#ffffff" style={styles.glyph} />
      ) : null}
      <View style={styles.row}>
        {img ? <Image source={img} style={styles.img} /> : null}
        <Text style={styles.text}>{message ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Stacking matters here: the mask (5002) lies below the messages (5003). The layer and wrappers
 * are `box-none`, so touches beside a box pass through to the mask, or to the page when there is
 * none. The top and bottom offsets are a tenth of the screen height, 80 for a height of 800,
 * worked out once when the module loads.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 5001, elevation: 5001, pointerEvents: 'box-none' },
  mask: { ...StyleSheet.absoluteFill, zIndex: 5002, backgroundColor: 'transparent', pointerEvents: 'auto' },
  wrapper: { ...StyleSheet.absoluteFill, zIndex: 5003, alignItems: 'center', pointerEvents: 'box-none' },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: screenHeight * 0.1 },
  bottom: { justifyContent: 'flex-end', paddingBottom: screenHeight * 0.1 },
  box: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: px2dp(8),
    borderRadius: px2dp(4),
    maxWidth: px2dp(240),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  iconBox: { width: px2dp(96), height: px2dp(96) },
  glyph: { marginBottom: px2dp(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  img: { width: px2dp(24), height: px2dp(24), marginRight: px2dp(1) },
  text: { fontSize: px2dp(13), color: '#ffffff' },
});

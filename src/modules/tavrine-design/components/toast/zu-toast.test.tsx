/*
 * Renders the toast host and checks what reaches the screen: box size, opacity, icon and mask over
 * time, the handle that pages get, and which open layer the messages appear in. Messages are sent
 * through the shared `toastRef`, which is filled only while a host is mounted, so each test
 * renders one before calling `toast()`. Calls that change the list, and clock steps that fire its
 * timers, run inside `act` so that the tree is up to date when it is queried.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { hideSystemToast, showSystemToast, SystemToastHost } from '@/platform/system-toast';
import { px2dp } from '@/utils/screen';
import { ZuModal, ZuModalAnimationType } from '../modal/zu-modal';
import { ZuOverlay } from '../overlay/zu-overlay';
import { ZuPopup } from '../popup/zu-popup';
import { ZuToast, toastRef, useToast } from './zu-toast';

const toast = () => toastRef.current!;
/**
 * Climbs from the text to the nearest ancestor whose testID has the box prefix; the rest of that
 * testID is the entry's generated id, so an exact match is not possible.
 */
const boxOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !String(node.props.testID ?? '').startsWith('zu-toast-box:')) node = node.parent;
  return node!;
};
/**
 * The style is an array in which opacity comes last, so it is flattened before reading.
 */
const opacityOf = (text: string) => StyleSheet.flatten(boxOf(text).props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZuToast', () => {
  it('draws nothing without messages', () => {
    render(<ZuToast />);
    expect(screen.queryByTestId('zu-toast')).toBeNull();
  });

  // Steps of 50, 1400 and 500 ms land on 50, 1450 and 1950: opacity goes 1, 0.8, 0, and then the
  // box is gone. The callback needs one more millisecond for its own timer.
  it('success: a 96 × 96 box with the Check glyph over the text; callback once, about 1950 ms later', () => {
    render(<ZuToast />);
    const cb = jest.fn();
    act(() => {
      toast().success('已保存', cb);
    });
    const box = boxOf('已保存');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: px2dp(96), height: px2dp(96) });
    expect(within(box).getByText('\ue730', { includeHiddenElements: true })).toBeTruthy();
    expect(opacityOf('已保存')).toBe(1);
    act(() => jest.advanceTimersByTime(50));
    expect(opacityOf('已保存')).toBe(0.8);
    act(() => jest.advanceTimersByTime(1400));
    expect(opacityOf('已保存')).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('已保存')).toBeNull();
    expect(cb).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a plain message has no icon and no mask; the loading message masks the screen', () => {
    render(<ZuToast />);
    act(() => {
      toast().message('提示');
    });
    // The fixed 96 width belongs to boxes with an icon; a plain box has none and sizes to its
    // text.
    expect(StyleSheet.flatten(boxOf('提示').props.style).width).toBeUndefined();
    expect(screen.queryByTestId('zu-toast-mask')).toBeNull();
    act(() => {
      toast().loading();
    });
    expect(screen.getByTestId('zu-toast-mask')).toBeTruthy();
    expect(screen.getByTestId('zu-loading')).toBeTruthy();
    // A closing message is invisible at once: its mask goes with it, so no tap is swallowed by nothing on screen.
    act(() => {
      toast().hideLoading();
    });
    // Only the mask has gone here: the spinner's box stays mounted at opacity 0 for the 100 ms
    // exit.
    expect(screen.queryByTestId('zu-toast-mask')).toBeNull();
    expect(screen.getByTestId('zu-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('zu-loading')).toBeNull();
  });

  it('keeps one handle for its life and a new one when the duration changes', () => {
    // Callable outside a component because `useToast` uses no React hook and just reads the ref,
    // which is empty before a host mounts.
    expect(useToast()).toEqual([null]);
    const { rerender } = render(<ZuToast />);
    const [first] = useToast();
    expect(first).not.toBeNull();
    // A changed mask reaches the controller without touching the handle, so effects that depend on
    // the handle do not run again; a changed duration does replace it.
    rerender(<ZuToast mask />);
    expect(useToast()[0]).toBe(first);
    rerender(<ZuToast duration={3000} />);
    expect(useToast()[0]).not.toBe(first);
  });

  // Each row holds a name, a render function and the testID of the element that must contain the
  // toasts; for the popup that is `layer-modal`, not the testID passed in.
  const layers: [string, (visible: boolean) => ReactElement, string][] = [
    ['ZuOverlay', (visible) => <ZuOverlay visible={visible} testID="layer" />, 'layer'],
    ['ZuModal', (visible) => <ZuModal visible={visible} animationType={ZuModalAnimationType.none} testID="layer" />, 'layer'],
    ['ZuPopup', (visible) => <ZuPopup visible={visible} testID="layer" />, 'layer-modal'],
  ];

  it.each(layers)('shows inside an open %s, with the system toast, and back at the root once it closes', (_name, layer, layerID) => {
    const { rerender } = render(
      <>
        {layer(true)}
        <ZuToast />
        <SystemToastHost />
      </>,
    );
    act(() => {
      toast().message('网络错误');
      showSystemToast({ title: '路由x不存在' });
    });
    for (const text of ['网络错误', '路由x不存在']) {
      expect(within(screen.getByTestId(layerID)).getByText(text)).toBeTruthy();
      // Exactly one match on the whole screen rules out a second copy left at the root.
      expect(screen.getAllByText(text)).toHaveLength(1);
    }
    rerender(
      <>
        {layer(false)}
        <ZuToast />
        <SystemToastHost />
      </>,
    );
    // a closing layer may still fade out; the toasts have left it at once
    const closing = screen.queryByTestId(layerID);
    if (closing) expect(within(closing).queryByText('网络错误')).toBeNull();
    expect(screen.getAllByText('网络错误')).toHaveLength(1);
    expect(screen.getAllByText('路由x不存在')).toHaveLength(1);
    act(() => hideSystemToast());
  });

  // The host stands between the two overlays, so its own place in the tree does not decide where
  // the message goes.
  it('the newest open modal layer holds the toast', () => {
    render(
      <>
        <ZuOverlay visible testID="first" />
        <ZuToast />
        <ZuOverlay visible testID="second" />
      </>,
    );
    act(() => {
      toast().message('在上面');
    });
    expect(within(screen.getByTestId('second')).getByText('在上面')).toBeTruthy();
    expect(within(screen.getByTestId('first')).queryByText('在上面')).toBeNull();
  });
});

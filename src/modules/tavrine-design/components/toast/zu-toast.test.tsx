import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';
import { ZuOverlay } from '../overlay/zu-overlay';
import { ZuToast, toastRef, useToast } from './zu-toast';

const toast = () => toastRef.current!;
const boxOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !String(node.props.testID ?? '').startsWith('zu-toast-box:')) node = node.parent;
  return node!;
};
const opacityOf = (text: string) => StyleSheet.flatten(boxOf(text).props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZuToast', () => {
  it('draws nothing without messages', () => {
    render(<ZuToast />);
    expect(screen.queryByTestId('zu-toast')).toBeNull();
  });

  it('success: a 96 × 96 box with the Check glyph over the text; callback once, about 1950 ms later', () => {
    render(<ZuToast />);
    const cb = jest.fn();
    act(() => {
      toast().success('已保存', cb);
    });
    const box = boxOf('已保存');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: px2dp(96), height: px2dp(96) });
    expect(within(box).getByText('\ue730')).toBeTruthy();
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
    expect(StyleSheet.flatten(boxOf('提示').props.style).width).toBeUndefined();
    expect(screen.queryByTestId('zu-toast-mask')).toBeNull();
    act(() => {
      toast().loading();
    });
    expect(screen.getByTestId('zu-toast-mask')).toBeTruthy();
    expect(screen.getByTestId('zu-loading')).toBeTruthy();
    act(() => {
      toast().hideLoading();
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('zu-toast-mask')).toBeNull();
  });

  it('keeps one handle for its life and a new one when the duration changes', () => {
    expect(useToast()).toEqual([null]);
    const { rerender } = render(<ZuToast />);
    const [first] = useToast();
    expect(first).not.toBeNull();
    rerender(<ZuToast mask />);
    expect(useToast()[0]).toBe(first);
    rerender(<ZuToast duration={3000} />);
    expect(useToast()[0]).not.toBe(first);
  });

  it('shows inside an open modal layer, and back at the root once it closes', () => {
    const { rerender } = render(
      <>
        <ZuOverlay visible testID="overlay" />
        <ZuToast />
      </>,
    );
    act(() => {
      toast().message('网络错误');
    });
    expect(within(screen.getByTestId('overlay')).getByText('网络错误')).toBeTruthy();
    expect(screen.getAllByText('网络错误')).toHaveLength(1);
    rerender(
      <>
        <ZuOverlay visible={false} testID="overlay" />
        <ZuToast />
      </>,
    );
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.getAllByText('网络错误')).toHaveLength(1);
  });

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

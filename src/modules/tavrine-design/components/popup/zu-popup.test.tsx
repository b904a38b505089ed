/*
 * Pins down the behaviour of the modal layer, of the popup built on it and of the phone check
 * behind the popup's bottom spacer. The component tests render with chosen props, then look up
 * parts by test id, text or role. Device data is replaced through a spy and exit animations run on
 * a fake clock; both are undone after each test. The phone check itself is tested as a plain
 * function with model names and screen sizes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as systemInfo from '@/platform/system-info';
import { ZuModal, ZuModalAnimationType, ZuModalJustifyContent, toFlexPlacement } from '../modal/zu-modal';
import { judgmentNewPhone } from './is-new-iphone';
import { ZuPopup } from './zu-popup';

function mockDevice(model: string, screenWidth: number, screenHeight: number) {
  // The real values are read before the spy is installed, so fields other than the three
  // overridden ones keep what the system module returns.
  const real = systemInfo.getSystemInfo();
  return jest.spyOn(systemInfo, 'getSystemInfo').mockReturnValue({ ...real, model, screenWidth, screenHeight });
}

afterEach(() => {
  // Without these resets a mocked phone or a fake clock would carry over into the tests that
  // follow.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ZuModal', () => {
  // The second number serves two checks: how often a tap calls `onClose`, and how many buttons
  // named Close exist.
  it.each([
    [true, 1],
    [false, 0],
  ])('maskClosable %s: a backdrop tap closes %i times; only a closing backdrop is a close button to screen readers', (maskClosable, calls) => {
    const onClose = jest.fn();
    render(
      <ZuModal visible maskClosable={maskClosable} onClose={onClose}>
        <Text>inside</Text>
      </ZuModal>,
    );
    fireEvent.press(screen.getByTestId('zu-modal-mask'));
    expect(onClose).toHaveBeenCalledTimes(calls);
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(calls);
  });

  it('draws no backdrop without a mask', () => {
    render(
      <ZuModal visible mask={false}>
        <Text>inside</Text>
      </ZuModal>,
    );
    expect(screen.queryByTestId('zu-modal-mask')).toBeNull();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    [ZuModalAnimationType.fade, 300],
    [ZuModalAnimationType.down, 300],
    [ZuModalAnimationType.none, 0],
  ])('%s: the content goes at once, the layer after %i ms', (animationType, exitMs) => {
    jest.useFakeTimers();
    const view = (visible: boolean) => (
      <ZuModal visible={visible} animationType={animationType}>
        <Text>inside</Text>
      </ZuModal>
    );
    const { rerender } = render(view(true));
    // Lets 400 ms pass while visible, so the exit is timed separately from the opening.
    act(() => jest.advanceTimersByTime(400));
    rerender(view(false));
    expect(screen.queryByText('inside')).toBeNull();
    // With an exit time the layer must still be present just after hiding, and 50 ms of slack is
    // added before it must be gone. For `none` the clock is not advanced at all, so the layer has
    // to vanish with the rerender.
    if (exitMs > 0) {
      expect(screen.getByTestId('zu-modal')).toBeTruthy();
      act(() => jest.advanceTimersByTime(exitMs + 50));
    }
    expect(screen.queryByTestId('zu-modal')).toBeNull();
  });

  it('names placements in the layer’s own terms', () => {
    expect(toFlexPlacement(ZuModalJustifyContent.flexStart)).toBe('flex-start');
    expect(toFlexPlacement(ZuModalJustifyContent.flexEnd)).toBe('flex-end');
    expect(toFlexPlacement(ZuModalJustifyContent.center)).toBe('center');
  });
});

describe('ZuPopup', () => {
  it('keeps the close icon working when the backdrop may not close', () => {
    const onClose = jest.fn();
    render(
      <ZuPopup visible maskClosable={false} onClose={onClose}>
        <Text>body</Text>
      </ZuPopup>,
    );
    fireEvent.press(screen.getByTestId('zu-popup-modal-mask'));
    expect(onClose).not.toHaveBeenCalled();
    // `getByRole` throws on more than one match, so this also proves that the backdrop does not
    // appear as a second Close button.
    expect(screen.getByRole('button', { name: 'Close' })).toBe(screen.getByTestId('zu-popup-close'));
    fireEvent.press(screen.getByTestId('zu-popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Top padding is expected when title and subtitle are both present; either one alone gives none.
  it.each([
    ['title and subtitle', 'T', 'S', true],
    ['title only', 'T', '', false],
    ['subtitle only', '', 'S', false],
  ])('%s: top padding of the content', (_name, title, subTitle, padded) => {
    render(
      <ZuPopup visible title={title} subTitle={subTitle}>
        <Text testID="body">body</Text>
      </ZuPopup>,
    );
    // Flattening merges a style list into one object. A missing `paddingTop` compares as not
    // greater than 0, so it counts as unpadded.
    const paddingTop = StyleSheet.flatten(screen.getByTestId('zu-popup-content').props.style).paddingTop;
    expect(paddingTop > 0).toBe(padded);
  });

  // Leaving the prop out gives the same result as true, and in both cases the divider is drawn;
  // false removes it.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('noDivider %s: divider drawn %s', (noDivider, drawn) => {
    render(<ZuPopup visible noDivider={noDivider} />);
    expect(screen.queryByTestId('zu-divider') !== null).toBe(drawn);
  });

  it('draws a footer only when one is given', () => {
    // `false` counts as no footer, so a condition can be passed directly.
    const { rerender } = render(<ZuPopup visible footer={false} />);
    expect(screen.queryByText('OK')).toBeNull();
    rerender(<ZuPopup visible footer={<Text>OK</Text>} />);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // The first two rows differ in `noPlace` alone, which shows that it suppresses the spacer on a
  // phone that would otherwise get one.
  it.each([
    ['iPhone 13 Pro', 390, 844, false, true],
    ['iPhone 13 Pro', 390, 844, true, false],
    ['Pixel 7', 412, 915, false, false],
  ])('%s %ix%i noPlace %s: spacer %s', (model, width, height, noPlace, spacer) => {
    // The spy must be in place before rendering, since the device is looked up at the time of the
    // call.
    mockDevice(model, width, height);
    render(<ZuPopup visible noPlace={noPlace} />);
    expect(screen.queryByTestId('zu-popup-place') !== null).toBe(spacer);
  });

  it('caps the content area, scrolling unless rawView', () => {
    const { rerender } = render(<ZuPopup visible />);
    // Checks that some cap exists, not its size, so the limit can change without touching this
    // test.
    expect(StyleSheet.flatten(screen.getByTestId('zu-popup-scroll').props.style).maxHeight).toBeGreaterThan(0);
    rerender(<ZuPopup visible rawView />);
    expect(screen.queryByTestId('zu-popup-scroll')).toBeNull();
  });
});

describe('judgmentNewPhone', () => {
  // Model and size both count: 'iPhone X' matches by name but is refused at 375x667, while 'iPhone
  // XS' matches through its X and passes at 375x812. The space before the number is optional, and
  // matching is case-sensitive, so 'iphone 12' fails.
  it.each([
    ['iPhone 12', 390, 844, true],
    ['iPhone11', 414, 896, true],
    ['iPhone XS', 375, 812, true],
    ['iPhone X', 375, 667, false],
    ['iPhone 8', 375, 667, false],
    ['iPhone SE', 375, 667, false],
    ['iPhone 17', 402, 874, false],
    ['unknown device iPhone', 390, 844, true],
    ['Pixel 7', 412, 915, false],
    ['iphone 12', 390, 844, false],
  ])('%s on %ix%i → %s', (model, width, height, expected) => {
    expect(judgmentNewPhone(model, width, height)).toBe(expected);
  });
});

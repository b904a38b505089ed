/*
 * Checks the share card from the outside: it is opened through its ref, pressed by test ids and
 * judged by the calls that reach the mocked snapshot, album and toast. Timers are fake, so the
 * delay between closing and the success toast is stepped by hand. The defaults set before each
 * test describe a save that succeeds, and a test overrides just the step it wants to go wrong.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { snapshotView } from '@/platform/view-snapshot';
import type { UserInfo } from '@/stores/user-store';
import { saveMedia } from '@/utils/save-media';
import { SUCCESS_TOAST_DELAY_MS, UserShareCard, type UserShareCardHandle } from './user-share-card';

// Jest lifts these mock calls above the imports, so the card itself receives the mocked functions.
jest.mock('@/platform/view-snapshot', () => ({ snapshotView: jest.fn() }));
jest.mock('@/utils/save-media', () => ({ saveMedia: jest.fn() }));

const snapshot = snapshotView as jest.Mock;
const save = saveMedia as jest.Mock;
const toast = { success: jest.fn(), fail: jest.fn(), loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };
const toastSlot = toastRef as { current: ToastHandle | null };

/**
 * Country and company are both filled, so the info line has two parts joined by " | "; a later
 * test blanks one of them.
 */
const MEMBER: UserInfo = { nickName: '', mobile: '', headImg: '', realName: '王芳', countryDesc: '中国', company: '华辰家居有限公司' };

/**
 * The card starts hidden, so show() must run before anything in the sheet can be found; act
 * applies that state change first.
 */
function open(user: UserInfo = MEMBER) {
  const card = createRef<UserShareCardHandle>();
  const view = render(<UserShareCard ref={card} user={user} />);
  act(() => card.current?.show());
  return { card, view };
}

/**
 * The async act also lets the awaited snapshot and save settle before the next assertion. It does
 * not move the fake clock, so a scheduled toast stays pending.
 */
const tapSave = () => act(async () => fireEvent.press(screen.getByTestId('share-card-save')));

beforeEach(async () => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps implementations, so the resolved values are set anew
  // below; otherwise a rejection arranged by one test would leak into the next.
  jest.clearAllMocks();
  toastSlot.current = toast as unknown as ToastHandle;
  snapshot.mockResolvedValue('file:///tmp/card.png');
  save.mockResolvedValue(true);
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  toastSlot.current = null;
});

describe('UserShareCard', () => {
  it('shows the member; the picture holds the avatar, name and info line but neither the close icon nor the button', () => {
    open();
    // The copy behind the card is what the picture is taken from; screen readers read the card alone.
    expect(screen.queryByTestId('share-card-picture')).toBeNull();
    // The copy is aria-hidden, so queries into it must ask for hidden elements. Without that
    // option the two toBeNull checks below would pass even if the icon or button were in the
    // picture.
    const picture = within(screen.getByTestId('share-card-picture', { includeHiddenElements: true }));
    const hidden = { includeHiddenElements: true };
    expect(picture.getByText('王芳', hidden)).toBeTruthy();
    expect(picture.getByText('中国 | 华辰家居有限公司', hidden)).toBeTruthy();
    expect(picture.getByTestId('zu-avatar', hidden)).toBeTruthy();
    expect(picture.queryByTestId('share-card-close', hidden)).toBeNull();
    expect(picture.queryByTestId('share-card-save', hidden)).toBeNull();
    expect(screen.getByText('Save Image')).toBeTruthy();
    expect(screen.getByTestId('share-card-close').props.accessibilityLabel).toBe('Close');
  });

  it('follows the record while open', () => {
    const { view } = open();
    // No ref is passed this time, yet the sheet stays open, because visibility is state inside the
    // card. With the company blank, the info line is the country alone, without a separator.
    view.rerender(<UserShareCard user={{ ...MEMBER, realName: '', company: '' }} />);
    expect(within(screen.getByTestId('share-card-visible')).getByTestId('share-card-name').props.children).toBe('');
    expect(within(screen.getByTestId('share-card-visible')).getByTestId('share-card-info').props.children).toBe('中国');
  });

  it('saves the picture, closes at once and says so 300 ms later; two quick taps save one picture', async () => {
    open();
    const button = screen.getByTestId('share-card-save');
    // Both presses fall inside one act, before a redraw can change the button, so the second has
    // to be refused by the lock and not by the loading look.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(snapshot).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('file:///tmp/card.png');
    expect(screen.queryByTestId('share-card-save')).toBeNull();
    // The sheet is already gone here while the toast is still waiting; only moving the clock by
    // the full delay brings it.
    expect(toast.success).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SUCCESS_TOAST_DELAY_MS));
    expect(toast.success).toHaveBeenCalledWith('Save successful');
  });

  it('closes without a success toast when the album did not take it (saveMedia has said why)', async () => {
    save.mockResolvedValue(false);
    open();
    await tapSave();
    // 1000 ms is well past the 300 ms delay, so a success toast scheduled by mistake would have
    // shown by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('share-card-save')).toBeNull();
    expect(toast.success).not.toHaveBeenCalled();
    expect(toast.fail).not.toHaveBeenCalled();
  });

  // A rejected snapshot and an empty uri take the same path in the card: both end before saveMedia
  // is called.
  it.each([
    ['a snapshot that fails', () => snapshot.mockRejectedValue(new Error('capture failed'))],
    ['a snapshot that yields no picture', () => snapshot.mockResolvedValue('')],
  ])('%s: the failure toast, the sheet stays and can save again', async (_name, arrange) => {
    arrange();
    open();
    await tapSave();
    expect(toast.fail).toHaveBeenCalledWith('Save failed');
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-card-save')).toBeTruthy();

    // From here the snapshot succeeds. As save had no calls before, a count of 1 shows that the
    // second attempt went through.
    snapshot.mockResolvedValue('file:///tmp/card.png');
    act(() => jest.advanceTimersByTime(600));
    await tapSave();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('closes from the close icon and from the backdrop', () => {
    open();
    fireEvent.press(screen.getByTestId('share-card-close'));
    expect(screen.queryByTestId('share-card-save')).toBeNull();
    // This renders a second card, and screen now looks at the newest tree. Its ref is used again
    // after the backdrop tap, to show that a closed sheet can be reopened and then hidden through
    // the handle.
    const { card } = open();
    fireEvent.press(screen.getAllByTestId('share-card-mask').at(-1)!);
    expect(screen.queryAllByTestId('share-card-save')).toHaveLength(0);
    act(() => card.current?.show());
    act(() => card.current?.hide());
    expect(screen.queryAllByTestId('share-card-save')).toHaveLength(0);
  });
});

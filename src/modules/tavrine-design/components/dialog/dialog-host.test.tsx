/*
 * Drives the dialog through the handle of a mounted host and checks what taps, slow actions and
 * repeated `show` calls do to it. Tests open it with `show`, press buttons by test id and move
 * fake time on by hand, so an OK action can be caught halfway. Much of this concerns OK actions
 * that outlive their dialog: they must not close, block or put a spinner in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18n from '@/locales/i18n';
import { DialogHost, dialogRef, useDialog, type DialogOptions } from './dialog-host';

/**
 * Runs on the fake clock during a test, so it resolves only when `advance` reaches its time.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * With no `ref` given, the host puts its handle in `dialogRef`. The returned function reads it at
 * each call, so it works only while the host is mounted.
 */
function mountHost() {
  render(<DialogHost />);
  return (options: DialogOptions) => act(() => dialogRef.current!.show(options));
}

const isOpen = () => screen.queryByTestId('zu-dialog') !== null;
const spinner = () => screen.queryByTestId('zu-loading');

/**
 * The async form lets promises settle between timers, and the async `act` applies the state
 * updates that follow. Closing after OK needs both, since it comes after awaited steps.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeAll(async () => {
  await i18n.changeLanguage('zh');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DialogHost onOk', () => {
  it('closes once a slow action resolves, with the spinner meanwhile', async () => {
    const show = mountHost();
    const onOk = jest.fn(() => wait(1000));
    await show({ title: '退出登录', content: '确定退出吗？', okLoading: true, onOk });
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    // Halfway through the 1000 ms action.
    await advance(500);
    expect(isOpen()).toBe(true);
    expect(spinner()).not.toBeNull();
    await advance(500);
    expect(isOpen()).toBe(false);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('stays open with its title and body when the action fails; the spinner stops', async () => {
    const show = mountHost();
    const onOk = jest.fn(async () => {
      await wait(300);
      throw new Error('refused');
    });
    await show({ title: '审核', content: '通过这条申请？', okLoading: true, onOk });
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    await advance(100);
    expect(spinner()).not.toBeNull();
    // 400 ms in all, past the failure at 300. The host catches the error and leaves the dialog
    // open; `tapOk` then ends normally and stops the spinner.
    await advance(300);
    expect(isOpen()).toBe(true);
    expect(spinner()).toBeNull();
    expect(screen.getByText('审核')).toBeTruthy();
    expect(screen.getByText('通过这条申请？')).toBeTruthy();
    // and it can be tried again
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    await advance(300);
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  it('drops a second tap on OK while the action runs', async () => {
    const show = mountHost();
    const onOk = jest.fn(() => wait(1000));
    // No `okLoading` here: the guard against a second tap does not depend on the spinner.
    await show({ title: 'x', onOk });
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    await advance(200);
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    await advance(1000);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('without onOk simply closes', async () => {
    const show = mountHost();
    await show({ title: 'x' });
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    // No time needs to pass, but the host awaits even an absent `onOk`, so closing comes only
    // after pending promises have run.
    await advance(0);
    expect(isOpen()).toBe(false);
  });

  it('a late OK of an earlier opening does not close the dialog opened since', async () => {
    const show = mountHost();
    await show({ title: 'first', onOk: () => wait(1000) });
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    await advance(100);
    await show({ title: 'second' });
    // The first action ends now. It began as opening 1 and the second `show` made the counter 2,
    // so the host does not hide.
    await advance(1000);
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('DialogHost show and hide', () => {
  it('lays a second show over the open dialog and starts afresh after closing', async () => {
    const show = mountHost();
    await show({ title: 'one', content: 'kept' });
    // Carries no `content`, so the body of the first call stays under the new title.
    await show({ title: 'two' });
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
    // Hiding resets the record to the host's own properties, which is why 'kept' is gone from the
    // next dialog.
    await act(() => dialogRef.current!.hide());
    expect(isOpen()).toBe(false);
    await show({ title: 'three' });
    expect(screen.queryByText('kept')).toBeNull();
  });

  it('Cancel closes the dialog and then calls the caller', async () => {
    const show = mountHost();
    const onCancel = jest.fn();
    await show({ title: 'x', onCancel });
    fireEvent.press(screen.getByTestId('zu-dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('the close button of a closeable dialog without footer is its only way out', async () => {
    const show = mountHost();
    await show({ title: 'x', footer: false, closeable: true });
    expect(screen.queryByTestId('zu-dialog-ok')).toBeNull();
    expect(screen.queryByTestId('zu-dialog-cancel')).toBeNull();
    // The close button calls `onCancel`. The host always supplies one that hides the dialog, even
    // when the caller passed none.
    fireEvent.press(screen.getByTestId('zu-dialog-close'));
    expect(isOpen()).toBe(false);
  });

  it('useDialog gives the mounted host, and nothing before', () => {
    // `useDialog` only reads the ref and uses no React hook, so it can be called outside a
    // component.
    expect(useDialog()).toBeNull();
    const { unmount } = render(<DialogHost />);
    expect(useDialog()).toBe(dialogRef.current);
    expect(useDialog()).not.toBeNull();
    unmount();
    expect(useDialog()).toBeNull();
  });
});

describe('ZuDialog drawing', () => {
  it.each([
    ['zh', '取消', '确认'],
    ['en', 'Cancel', 'Confirm'],
  ])('default labels in %s', async (language, cancelLabel, okLabel) => {
    await act(() => i18n.changeLanguage(language));
    const show = mountHost();
    await show({ title: 'x' });
    expect(screen.getByText(cancelLabel)).toBeTruthy();
    expect(screen.getByText(okLabel)).toBeTruthy();
    // The i18n instance is shared by the tests here, so the language set in `beforeAll` is put
    // back.
    await act(() => i18n.changeLanguage('zh'));
  });

  it('puts bare texts in text views and leaves elements as they are', async () => {
    const show = mountHost();
    await show({
      title: <Text testID="own-title">标题</Text>,
      content: '正文',
      okText: '清空',
      cancelText: <Text testID="own-cancel">再想想</Text>,
    });
    for (const text of ['标题', '正文', '清空', '再想想']) expect(screen.getByText(text).type).toBe('Text');
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.getByTestId('own-cancel')).toBeTruthy();
  });

  it('a footer element takes the place of both buttons', async () => {
    const show = mountHost();
    await show({ title: 'x', footer: <Text testID="own-footer">我知道了</Text> });
    expect(screen.getByTestId('own-footer')).toBeTruthy();
    expect(screen.queryByTestId('zu-dialog-ok')).toBeNull();
    expect(screen.queryByTestId('zu-dialog-cancel')).toBeNull();
  });

  it('children win over content; cancel false leaves only OK', async () => {
    const show = mountHost();
    // `children` is passed as an ordinary property of `show`; `content` is used only when
    // `children` is null or undefined.
    await show({ content: 'content', children: 'children', cancel: false });
    expect(screen.getByText('children')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.queryByTestId('zu-dialog-cancel')).toBeNull();
    expect(screen.getByTestId('zu-dialog-ok')).toBeTruthy();
  });
});

describe('DialogHost openings', () => {
  it.each([
    ['after a Cancel', () => fireEvent.press(screen.getByTestId('zu-dialog-cancel'))],
    ['after a hide', () => act(() => dialogRef.current!.hide())],
  ])('an OK still running %s neither spins nor blocks OK in the next opening', async (_name, close) => {
    const show = mountHost();
    // This promise never settles, so the action cannot clear its own busy state; only closing or a
    // new dialog can.
    await show({ title: 'first', okLoading: true, onOk: () => new Promise(() => {}) });
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    await advance(100);
    expect(spinner()).not.toBeNull();
    await close();
    const onOk = jest.fn();
    // The dialog was closed, so this `show` raises `opened` and the new key mounts a `ZuDialog`
    // with its own busy state and tap guard.
    await show({ title: 'second', okLoading: true, onOk });
    expect(spinner()).toBeNull();
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    await advance(0);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('a Cancel whose caller opens the next dialog at once starts that one afresh too', async () => {
    const show = mountHost();
    const onOk = jest.fn();
    await show({
      title: 'first',
      okLoading: true,
      onOk: () => new Promise(() => {}),
      // The host hides before it calls this, so `show` finds the record closed and raises `opened`
      // from 1 to 2. Both updates belong to one tap and can be drawn together, so the dialog may
      // never render as hidden; the changed key is what gives the second one a fresh state.
      onCancel: () => dialogRef.current!.show({ title: 'second', onOk }),
    });
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    await advance(100);
    fireEvent.press(screen.getByTestId('zu-dialog-cancel'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(spinner()).toBeNull();
    // A tap guard left over from the first action would drop this press.
    fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    await advance(0);
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

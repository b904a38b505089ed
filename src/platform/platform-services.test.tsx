/*
 * Checks the storage, toast, app event, system info and web WeChat modules through their exported
 * functions. Storage and app events outlive a single case, so their suites reset them before each
 * one. The toast suite uses fake timers because its assertions fall on exact milliseconds, and it
 * drives a rendered host through `act`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { emitAppEvent, onAppEvent, resetAppEventsForTest } from './app-events';
import { getStorage, removeStorage, setStorage, StorageMissError } from './storage';
import { showSystemToast, SystemToastHost } from './system-toast';
import { getSystemInfo } from './system-info';
import { isWeChatInstalled, registerWeChatApp, shareWebPageToWeChat } from './wechat.web';

describe('storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('round-trips JSON values and fails for a key never written', async () => {
    await expect(getStorage('k')).rejects.toBeInstanceOf(StorageMissError);
    await setStorage('k', { a: [1, '中'] });
    await expect(getStorage('k')).resolves.toEqual({ a: [1, '中'] });
    // An empty string is stored as the two-character text `""`, so it reads back as a value and
    // isn't mistaken for an absent key.
    await setStorage('k', '');
    await expect(getStorage('k')).resolves.toBe('');
    await removeStorage('k');
    await expect(getStorage('k')).rejects.toBeInstanceOf(StorageMissError);
  });

  it('fails rather than crash on a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('k', '{broken');
    // A damaged text fails with a plain Error, not with StorageMissError, so the message is what
    // tells the two apart.
    await expect(getStorage('k')).rejects.toThrow(/not JSON/);
  });
});

describe('system toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text for 1500 ms by default; a newer toast replaces it and restarts the time', () => {
    // The host has to be mounted first: a toast shown while no host is registered is not kept for
    // later.
    render(<SystemToastHost />);
    act(() => showSystemToast({ title: 'first' }));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // At 1000 ms the first toast has 500 ms left. Were its timer not cancelled, it would fire at
    // 1500 ms and remove the second toast, which is due to last until 1800 ms.
    act(() => showSystemToast({ title: 'second', duration: 800 }));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('system-toast')).toBeNull();
  });
});

describe('app events', () => {
  beforeEach(() => resetAppEventsForTest());

  it('fires launch once, even for a listener added later, and show/hide every time', () => {
    const launch = jest.fn();
    const show = jest.fn();
    onAppEvent('launch', launch);
    const off = onAppEvent('show', show);
    emitAppEvent('launch');
    emitAppEvent('launch');
    emitAppEvent('show');
    emitAppEvent('show');
    off();
    emitAppEvent('show');
    const late = jest.fn();
    onAppEvent('launch', late);
    // Launch was emitted twice but counts once; show counts the two emits before `off()`; the late
    // listener gets its one call on being added.
    expect([launch.mock.calls.length, show.mock.calls.length, late.mock.calls.length]).toEqual([1, 2, 1]);
  });

  it('keeps calling the other listeners when one throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    onAppEvent('hide', () => {
      throw new Error('boom');
    });
    onAppEvent('hide', after);
    emitAppEvent('hide');
    expect(after).toHaveBeenCalled();
  });
});

describe('system info', () => {
  it('reports sizes, model and platform', () => {
    const info = getSystemInfo();
    expect(info.windowWidth).toBeGreaterThan(0);
    expect(info.screenHeight).toBeGreaterThan(0);
    expect(typeof info.model).toBe('string');
    expect(info.platform).toBe('ios');
  });
});

describe('WeChat on the web', () => {
  it('counts as not installed and refuses to share', async () => {
    await expect(registerWeChatApp('id', 'link')).resolves.toBe(false);
    await expect(isWeChatInstalled()).resolves.toBe(false);
    await expect(shareWebPageToWeChat({ webpageUrl: 'https://x', title: 't', scene: 'session' })).rejects.toThrow();
  });
});

/*
 * Checks the favourite button's hook from tap to confirmation, with the API, the login page and
 * the toast replaced but the tap lock and login check real. The toast mocks and some `onDone`
 * callbacks write to one shared list, so a test can compare the order across them: loading,
 * `onDone`, hiding, then the delayed message. The fake clock separates that 300 ms delay from the
 * 500 ms lock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navToLogin } from '@/router/navigation';
import { api } from '@/services/api';
import { ECollectType, type CollectTarget } from '@/services/endpoints';
import { userAtom } from '@/stores/user-store';
import { useCollect } from './use-collect';

// Returns the key with a prefix, so expectations name the chosen message and not its wording.
jest.mock('@/locales/i18n', () => ({ __esModule: true, default: { t: (key: string) => `t:${key}`, language: 'zh' } }));
jest.mock('@/router/navigation', () => ({ navToLogin: jest.fn() }));
jest.mock('@/services/api', () => ({
  api: { '/wechat/mall/userCollect/add_POST': jest.fn(), '/wechat/mall/userCollect/cancel_PUT': jest.fn() },
}));

const add = api['/wechat/mall/userCollect/add_POST'] as unknown as jest.Mock;
const cancel = api['/wechat/mall/userCollect/cancel_PUT'] as unknown as jest.Mock;
const store = getDefaultStore();

/** Every toast call in order, so a test can see what showed when. */
const events: string[] = [];
const toast = {
  loading: jest.fn(() => events.push('loading')),
  hideLoading: jest.fn(() => events.push('hideLoading')),
  message: jest.fn((text: string) => events.push(`message ${text}`)),
};

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.clearAllMocks();
  // Emptied in place, because the toast mocks push to this same array.
  events.length = 0;
  // The hook looks up the toast through this ref at each call, so setting it before the tap is
  // enough.
  (toastRef as { current: unknown }).current = toast;
  store.set(userAtom, { nickName: '李明', mobile: '', headImg: '', isSupplement: true });
  // `clearAllMocks` drops recorded calls but keeps implementations, so both answers are set afresh
  // here.
  add.mockResolvedValue({ code: 0, msg: 'success', data: null });
  cancel.mockResolvedValue({ code: 0, msg: 'success', data: null });
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function setup(target: CollectTarget, onDone: () => unknown = jest.fn()) {
  // The target is a prop, so a test can redraw the hook with another one, as a page does after its
  // record changes.
  return renderHook(({ current }: { current: CollectTarget }) => useCollect(current, onDone), { initialProps: { current: target } });
}

const exhibitor = (isCollect: boolean): CollectTarget => ({ type: ECollectType.Exhibitor, resourceId: 12, isCollect });

describe.each([
  ['not a favourite', false, add, 't:common.collectSuccess'],
  ['a favourite', true, cancel, 't:common.collectCancel'],
])('a tap on %s', (_name, isCollect, request, confirmation) => {
  it('sends its request, runs onDone at once, hides the loading toast, then confirms 300 ms later', async () => {
    const onDone = jest.fn(() => events.push('onDone'));
    const hook = setup(exhibitor(isCollect), onDone);
    await act(async () => {
      await hook.result.current.onCollect();
    });
    expect(request.mock.calls).toEqual([[{ resourceId: 12, type: 1 }]]);
    // No message yet: its timer is set before `onDone` runs but fires later.
    expect(events).toEqual(['loading', 'onDone', 'hideLoading']);
    // The page has drawn its record again with the flag turned over; the confirmation still names what was done.
    hook.rerender({ current: exhibitor(!isCollect) });
    // The message is due 300 ms after the request, so 299 must show nothing and one more must show
    // it.
    await advance(299);
    expect(toast.message).not.toHaveBeenCalled();
    await advance(1);
    expect(events).toEqual(['loading', 'onDone', 'hideLoading', `message ${confirmation}`]);
  });
});

it('drops a second tap within 500 ms and takes one 500 ms after the toggle ended', async () => {
  const hook = setup(exhibitor(false));
  await act(async () => {
    // Both calls happen before any redraw, so the `loading` state can't stop the second; the lock
    // sets a ref synchronously before the action starts.
    void hook.result.current.onCollect();
    void hook.result.current.onCollect();
  });
  expect(add).toHaveBeenCalledTimes(1);
  expect(hook.result.current.loading).toBe(true);
  // The toggle ended at 0, so its lock frees at 500. A tap at 499 is dropped.
  await advance(499);
  await act(async () => {
    await hook.result.current.onCollect();
  });
  expect(add).toHaveBeenCalledTimes(1);
  // Goes to 501 and not 500, because a tap exactly 500 ms after the last start still counts as a
  // repeat.
  await advance(2);
  expect(hook.result.current.loading).toBe(false);
  await act(async () => {
    await hook.result.current.onCollect();
  });
  expect(add).toHaveBeenCalledTimes(2);
});

it('opens the login page for nobody, with no request and no toast', async () => {
  // A user with blank fields counts as nobody. The login check wraps the whole toggle, so even the
  // loading toast is not reached.
  store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
  const onDone = jest.fn();
  const hook = setup(exhibitor(false), onDone);
  await act(async () => {
    await hook.result.current.onCollect();
  });
  await advance(1000);
  expect(navToLogin).toHaveBeenCalledTimes(1);
  expect(add).not.toHaveBeenCalled();
  expect(events).toEqual([]);
  expect(onDone).not.toHaveBeenCalled();
});

it('after a failed request leaves the page alone: no onDone, no confirmation, the loading toast hidden', async () => {
  // The failed branch hides the loading toast and returns before the confirmation is scheduled, so
  // waiting 1000 ms brings no message.
  add.mockRejectedValueOnce(new Error('code 500'));
  const onDone = jest.fn();
  const hook = setup(exhibitor(false), onDone);
  await act(async () => {
    await hook.result.current.onCollect();
  });
  await advance(1000);
  expect(onDone).not.toHaveBeenCalled();
  expect(events).toEqual(['loading', 'hideLoading']);
});

// A throw and a rejected promise take separate paths in the hook, so both are tried. The
// confirmation is scheduled before `onDone` runs, and neither failure cancels it or keeps the
// loading toast up.
it.each([
  ['throws', () => {
    throw new Error('reload broke');
  }],
  ['returns a failing promise', () => Promise.reject(new Error('reload failed'))],
])('still confirms when onDone %s', async (_name, onDone) => {
  const hook = setup(exhibitor(false), onDone);
  await act(async () => {
    await hook.result.current.onCollect();
  });
  await advance(300);
  expect(events).toEqual(['loading', 'hideLoading', 'message t:common.collectSuccess']);
});

/*
 * Checks on a fake clock when `throttleLast` runs its function, which call survives a window, and
 * what `cancel` drops.
 */
import { throttleLast } from './throttle-last';

beforeEach(() => jest.useFakeTimers({ now: 1000 }));
afterEach(() => jest.useRealTimers());

it('runs at most once per window at once, and the last call of a window when it ends', () => {
  const fn = jest.fn();
  const throttled = throttleLast(fn, 200);
  // Creating the throttle opens the first window, so even this first call waits.
  throttled('too early');
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  throttled('replaced');
  throttled('last');
  // "last" was called 100 ms into the 200 ms window, so it waits the remaining 100: nothing at 99,
  // then the run.
  jest.advanceTimersByTime(99);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn.mock.calls).toEqual([['last']]);

  // A delayed run opens no window of its own: the next call runs at once.
  throttled('at once');
  expect(fn.mock.calls.at(-1)).toEqual(['at once']);
  throttled('next window');
  jest.advanceTimersByTime(200);
  expect(fn.mock.calls.at(-1)).toEqual(['next window']);
  expect(fn).toHaveBeenCalledTimes(3);
});

it('keeps a recycled event for the delayed run, and cancel drops the pending run', () => {
  const fn = jest.fn();
  const throttled = throttleLast(fn, 20);
  const event = { persist: jest.fn(), nativeEvent: { contentOffset: { y: 5 } } };
  throttled(event);
  // The event must be kept during the call itself, before the delayed run reads it.
  expect(event.persist).toHaveBeenCalledTimes(1);
  throttled.cancel();
  jest.advanceTimersByTime(50);
  expect(fn).not.toHaveBeenCalled();
});

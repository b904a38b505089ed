/*
 * Pins down the throttle's window edges, its default wait and its context, using a fake clock that
 * also drives `Date.now`.
 */
import { throttle } from './throttle';

describe('throttle', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The window includes its end: a gap of exactly 500 ms is still dropped, 501 ms is accepted.
  it.each([
    [300, 1],
    [500, 1],
    [501, 2],
  ])('a second call %i ms after the first runs the function %i time(s) in all', (gap, calls) => {
    const fn = jest.fn();
    const guarded = throttle(fn, 500);
    guarded('a');
    jest.advanceTimersByTime(gap);
    guarded('b');
    expect(fn).toHaveBeenCalledTimes(calls);
    expect(fn).toHaveBeenNthCalledWith(1, 'a');
  });

  // Calls fall at 0, 200 and 201 ms; the middle one is dropped, leaving two hits.
  it('passes the context and defaults the wait to 200 ms', () => {
    const ctx = { hits: 0 };
    const guarded = throttle(function (this: typeof ctx) {
      this.hits += 1;
    }, undefined, ctx);
    guarded();
    jest.advanceTimersByTime(200);
    guarded();
    jest.advanceTimersByTime(1);
    guarded();
    expect(ctx.hits).toBe(2);
  });
});

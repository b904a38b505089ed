/*
 * Drives the tap lock through a rendered hook on a fake clock, where index 0 of the result is the
 * guarded call and index 1 the locked flag. Two rules overlap and are told apart by timing: the
 * lock, held from the start until one window after a success, and the 500 ms window counted from
 * the last accepted start, which outlives a failure. The last group changes the scope, which
 * clears both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSuperLock } from './super-lock';

beforeEach(() => {
  // The lock compares `Date.now()` values, so the clock must be faked along with the timers.
  // Starting at 0 also covers a first start time of 0, which must still count as a start.
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Moves the clock on, letting timers and the promises they settle run. */
async function advance(ms: number): Promise<void> {
  // Timers and settled promises set state in the hook, so they run inside `act` to have the result
  // redrawn before the next expectation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function setup<R>(action: jest.Mock<Promise<R> | R, [string?]>) {
  return renderHook(() => useSuperLock(action));
}

it('runs two taps 100 ms apart once, with the first tap arguments and result', async () => {
  const action = jest.fn(async (name?: string) => `hello ${name}`);
  const { result } = setup(action);
  let first: Promise<string | undefined> | undefined;
  act(() => {
    first = result.current[0]('a');
  });
  await advance(100);
  let second: Promise<string | undefined> | undefined;
  act(() => {
    second = result.current[0]('b');
  });
  await expect(first).resolves.toBe('hello a');
  await expect(second).resolves.toBeUndefined();
  expect(action.mock.calls).toEqual([['a']]);
});

it('stays locked until one window after a success', async () => {
  // Ends at 400 ms, so the release is due at 400 + 500 = 900.
  const action = jest.fn(() => new Promise<string>((resolve) => setTimeout(() => resolve('done'), 400)));
  const { result } = setup(action);
  let run: Promise<string | undefined> | undefined;
  act(() => {
    run = result.current[0]();
  });
  expect(result.current[1]).toBe(true);
  await advance(400);
  await expect(run).resolves.toBe('done');
  expect(result.current[1]).toBe(true);

  // At 600 ms the window from the start at 0 has passed, so it is the lock alone that drops this
  // call.
  await advance(200);
  await act(async () => {
    await result.current[0]();
  });
  expect(action).toHaveBeenCalledTimes(1);

  // The clock reaches 1000, past the release at 900.
  await advance(400);
  expect(result.current[1]).toBe(false);
  act(() => {
    void result.current[0]();
  });
  expect(action).toHaveBeenCalledTimes(2);
});

it('releases at once after a failure, but keeps the window from the start', async () => {
  const failure = new Error('refused');
  const action = jest.fn<Promise<never>, [string?]>(async () => {
    throw failure;
  });
  const { result } = setup(action);
  await act(async () => {
    await expect(result.current[0]()).rejects.toBe(failure);
  });
  expect(result.current[1]).toBe(false);

  // At exactly 500 ms the call is still dropped, because the window includes its last millisecond;
  // one more lets it through. The lock itself is already free here.
  await advance(500);
  await act(async () => {
    await expect(result.current[0]()).resolves.toBeUndefined();
  });
  expect(action).toHaveBeenCalledTimes(1);

  await advance(1);
  await act(async () => {
    await expect(result.current[0]()).rejects.toBe(failure);
  });
  expect(action).toHaveBeenCalledTimes(2);
});

it('leaves no release timer behind when the action ends after the screen has gone', async () => {
  let finish!: (value: string) => void;
  const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
  const { result, unmount } = setup(action);
  let run: Promise<string | undefined> | undefined;
  act(() => {
    run = result.current[0]();
  });
  unmount();
  finish('done');
  await expect(run).resolves.toBe('done');
  // Unmounting cannot clear a timer that is set afterwards, so the run has to notice the unmount
  // itself and set none, while still handing its result to the caller.
  expect(jest.getTimerCount()).toBe(0);
});

describe('a new scope, as a reused list row showing another record', () => {
  function scoped(action: jest.Mock<Promise<string> | string, []>) {
    return renderHook(({ scope }: { scope: number }) => useSuperLock(action, undefined, scope), { initialProps: { scope: 1 } });
  }

  it('starts free while the tap on the record before is still locked', async () => {
    const action = jest.fn(async () => 'opened');
    const { result, rerender } = scoped(action);
    await act(async () => {
      await result.current[0]();
    });
    expect(result.current[1]).toBe(true);

    // The clock has not moved since the first tap, so the second is accepted only because the new
    // scope forgets the last start as well as the lock.
    rerender({ scope: 2 });
    expect(result.current[1]).toBe(false);
    await act(async () => {
      await result.current[0]();
    });
    expect(action).toHaveBeenCalledTimes(2);
    // The new record's own tap holds its lock for the whole window.
    await advance(499);
    // Still locked at 499 ms and free at 500, counted from the second record's tap.
    expect(result.current[1]).toBe(true);
    await advance(1);
    expect(result.current[1]).toBe(false);
  });

  it("is left alone by the record before's action that ends later", async () => {
    let finish!: (value: string) => void;
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { result, rerender } = scoped(action);
    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = result.current[0]();
    });
    // The second run overwrites `finish`, so the first run's resolver is kept here.
    const finishFirst = finish;
    rerender({ scope: 2 });
    act(() => {
      void result.current[0]();
    });
    expect(result.current[1]).toBe(true);

    // The first record's action ends now: it frees nothing, the second record's run still holds the lock.
    await act(async () => {
      finishFirst('first');
      await first;
    });
    // Twice the window: had the first action set a release timer on ending, it would have fired by
    // now and freed the second run's lock.
    await advance(1000);
    expect(result.current[1]).toBe(true);
  });
});

/*
 * Drives the drawn button and its lock with fake timers, so a slow action ends when the test moves
 * the clock. The tap tests press through one shared test id and then count calls of the action,
 * across redraws, successes and failures. The label tests look at what reaches the text view, and
 * the last group uses the lock without any button. Taps whose action is asynchronous need an
 * advance, even of 0 ms, before the lock can be seen open again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { px2dp } from '@/utils/screen';
import { lock } from './lock';
import { ZuButton } from './zu-button';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Hands back what the press handler returned, here the lock's promise, which the failure test
 * awaits.
 */
const tap = () => fireEvent.press(screen.getByTestId('btn'));
/**
 * The async act lets promise continuations and the redraws they cause finish; advance(0) moves no
 * time but still lets a settled action clear the lock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZuButton taps', () => {
  it('a second tap while a slow action runs is dropped, even when the button is redrawn in between', async () => {
    const onClick = jest.fn(() => wait(1000));
    const { rerender } = render(<ZuButton testID="btn" text="提交" onClick={onClick} />);
    tap();
    rerender(<ZuButton testID="btn" text="提交" loading onClick={onClick} />);
    await advance(300);
    tap();
    // A new function is passed while the first action is at 300 of its 1000 ms. The lock is kept
    // in a ref, so neither the new handler nor loading going off opens it, and the tap that
    // follows is dropped.
    rerender(<ZuButton testID="btn" text="提交" loading={false} onClick={() => onClick()} />);
    tap();
    await advance(1000);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a success', async () => undefined],
    // an account submit ends so: it has shown its message and resolves
    ['a submit that failed and resolves', async () => false],
  ])('the next tap after %s calls the action again at once', async (_name, action) => {
    const onClick = jest.fn(action);
    render(<ZuButton testID="btn" text="提交" onClick={onClick} />);
    tap();
    await advance(0);
    tap();
    await advance(0);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('after a failure the next tap calls the action again at once', async () => {
    const onClick = jest.fn(async () => {
      throw new Error('no');
    });
    render(<ZuButton testID="btn" text="提交" onClick={onClick} />);
    // the failure comes back out of the tap handler
    await act(async () => {
      // The lock clears its mark before its promise rejects, so once this has settled the next tap
      // reaches the action again.
      await expect(tap()).rejects.toThrow('no');
    });
    await act(async () => {
      await expect(tap()).rejects.toThrow('no');
    });
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('disabled: no call, drawn at 0.4', () => {
    const onClick = jest.fn();
    render(<ZuButton testID="btn" text="提交" disabled onClick={onClick} />);
    tap();
    expect(onClick).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBe(0.4);
  });

  it('loading shows the grey spinner and still takes taps', async () => {
    const onClick = jest.fn();
    render(<ZuButton testID="btn" text="提交" loading onClick={onClick} />);
    expect(screen.getByTestId('zu-loading')).toBeTruthy();
    // Loading alone does not shut the lock; a tap is dropped when an earlier action is still
    // pending.
    tap();
    await advance(0);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('ZuButton label', () => {
  it('a text label takes the text colour and font size', () => {
    render(<ZuButton text="登录" fontSize={18} fontWeight="600" />);
    expect(StyleSheet.flatten(screen.getByText('登录').props.style)).toMatchObject({ color: '#ffffff', fontSize: px2dp(18), fontWeight: '600' });
  });

  it('an element label is shown as it comes, without the text colour', () => {
    render(<ZuButton text={<Text testID="own">保存</Text>} />);
    // The element has no style of its own, so undefined shows that the label style was not added
    // to it.
    expect(StyleSheet.flatten(screen.getByTestId('own').props.style)).toBeUndefined();
  });

  it('bare text children are put in a text view and win over text', () => {
    render(
      <ZuButton text="不要">
        {'共 '}
        {3}
      </ZuButton>,
    );
    expect(screen.queryByText('不要')).toBeNull();
    expect(screen.getByText('共 3').type).toBe('Text');
  });
});

describe('lock', () => {
  it('drops calls while one is pending, passes arguments and no result', async () => {
    const action = jest.fn(async (n: number) => {
      await wait(100);
      return n * 2;
    });
    const locked = lock(action);
    // The mark is set before the action starts, within this very call, so the second call finds it
    // set without any time passing.
    const first = locked(1);
    const second = locked(2);
    await expect(second).resolves.toBeUndefined();
    await advance(100);
    await expect(first).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(1);
    const third = locked(3);
    await advance(100);
    await third;
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears its mark on failure and passes the failure on', async () => {
    const error = new Error('bad');
    // This action throws at once instead of returning a promise; the async wrapper still turns
    // that into a rejection, and the second call shows the mark was cleared.
    const locked = lock(() => {
      throw error;
    });
    await expect(locked()).rejects.toBe(error);
    await expect(locked()).rejects.toBe(error);
  });
});

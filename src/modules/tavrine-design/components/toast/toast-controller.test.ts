/*
 * Drives the toast controller with no rendering: fake timers replace real time, and assertions
 * read the list the controller last published. `setup` captures that list, and `timeline` turns
 * absolute times into clock steps so expectations read as a schedule. The groups cover a message's
 * passage from new to removed, the single slot of the loading message, and the merging of options,
 * host settings and fixed fields into an entry. Fake timers must be in place before a message is
 * shown, because its steps run on `setTimeout`.
 */
import { EZuIconName } from '../icon-font/glyphs';
import {
  EAnimationType,
  LOADING_ICON,
  ToastState,
  createToastController,
  toastOpacity,
  type ToastEntry,
  type ToastOptions,
} from './toast-controller';

function setup(settings = { duration: 1500, mask: false }) {
  // Stays empty until the first publish, since the controller calls back only when its list
  // changes.
  let list: readonly ToastEntry[] = [];
  const controller = createToastController(settings, (next) => {
    list = next;
  });
  return {
    toast: controller.handle,
    controller,
    list: () => list,
    // Gives undefined once the entry is removed, which is how the timelines below recognise
    // removal.
    state: (index = 0) => list[index]?.state,
  };
}

/** Advances to an absolute time (ms after the start) and returns what is shown then. */
function timeline(read: () => ToastState | undefined) {
  // Counts from the moment `timeline` is called, so create it before advancing the clock, and pass
  // times in ascending order: at(49) then at(50) advances by 49 and then by 1.
  let now = 0;
  return (at: number) => {
    jest.advanceTimersByTime(at - now);
    now = at;
    return read();
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast timelines', () => {
  // With the host's 1500 ms the close timer starts at 50 and runs 1500 - 100 = 1400 ms, giving
  // 1450; the 500 ms exit ends at 1950. The callback sits on a further zero-delay timer, hence the
  // extra millisecond before it is expected.
  it('a default message: new, shown at 50, leaving at 1450, removed at 1950, then its callback', () => {
    const { toast, state } = setup();
    const cb = jest.fn();
    toast.message('hi', cb);
    const at = timeline(() => state());
    expect(at(0)).toBe(ToastState.new);
    expect(at(49)).toBe(ToastState.new);
    expect(at(50)).toBe(ToastState.fadeIn);
    expect(at(1449)).toBe(ToastState.fadeIn);
    expect(at(1450)).toBe(ToastState.fadeOut);
    expect(at(1949)).toBe(ToastState.fadeOut);
    expect(at(1950)).toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The leaving time is 50 + duration - 100, so 3000 gives 2950. A duration of 0 is falsy and
  // falls back to the host's 1500, which gives 1450 again.
  it.each<[string, ToastOptions, number]>([
    ['duration 0 means the host default', { message: 'x', duration: 0 }, 1450],
    ['an own duration', { message: 'x', duration: 3000 }, 2950],
  ])('%s', (_, options, leavesAt) => {
    const { toast, state } = setup();
    toast.message(options);
    const at = timeline(() => state());
    expect(at(leavesAt - 1)).toBe(ToastState.fadeIn);
    expect(at(leavesAt)).toBe(ToastState.fadeOut);
  });

  it('slideup passes through the slide states', () => {
    const { toast, state } = setup();
    toast.message({ message: 'x', animationType: EAnimationType.slideup });
    const at = timeline(() => state());
    expect(at(50)).toBe(ToastState.slideIn);
    expect(at(1450)).toBe(ToastState.slideOut);
  });

  // Hidden at 300, the entry is gone at 400. The further 5000 ms run past the original closing
  // time of 1450 and prove that the callback does not fire twice. Calls on the old handle look the
  // id up, find no entry and leave the list alone.
  it('hide: invisible at once, removed 100 ms later with its callback; the pending close finds nothing', () => {
    const { toast, list } = setup();
    const cb = jest.fn();
    const handle = toast.message('x', cb);
    jest.advanceTimersByTime(300);
    handle.hide();
    expect(list()[0].state).toBe(ToastState.fadeOut);
    jest.advanceTimersByTime(100);
    expect(list()).toHaveLength(0);
    jest.advanceTimersByTime(5000);
    expect(cb).toHaveBeenCalledTimes(1);
    handle.setMessage('late');
    handle.hide();
    expect(list()).toHaveLength(0);
  });

  // The enter timer still fires at 50, but it acts only on an entry whose state is `new`; without
  // that check the hidden message would turn visible before its removal at 100.
  it('a message hidden before it came in does not come back', () => {
    const { toast, state } = setup();
    toast.message('x').hide();
    const at = timeline(() => state());
    expect(at(20)).toBe(ToastState.fadeOut);
    expect(at(60)).toBe(ToastState.fadeOut);
    expect(at(100)).toBeUndefined();
  });

  // The new text restarts the full 1400 ms from 1000, so leaving falls at 2400 and removal 500 ms
  // later.
  it('setMessage 1 s after the show moves leaving to 2.4 s and removal to 2.9 s', () => {
    const { toast, list, state } = setup();
    const handle = toast.message('first');
    const at = timeline(() => state());
    at(1000);
    handle.setMessage('second');
    expect(list()[0].message).toBe('second');
    expect(at(2399)).toBe(ToastState.fadeIn);
    expect(at(2400)).toBe(ToastState.fadeOut);
    expect(at(2899)).toBe(ToastState.fadeOut);
    expect(at(2900)).toBeUndefined();
  });

  // The second message runs 200 ms behind the first: shown at 250, leaving at 1650, removed at
  // 2150. At 1950 it is therefore already invisible but still listed.
  it('two messages 200 ms apart each keep their own timeline, the newer last', () => {
    const { toast, list } = setup();
    toast.message('a');
    jest.advanceTimersByTime(200);
    toast.message('b');
    expect(list().map((e) => e.message)).toEqual(['a', 'b']);
    jest.advanceTimersByTime(1250); // 1450
    expect(list().map((e) => e.state)).toEqual([ToastState.fadeOut, ToastState.fadeIn]);
    jest.advanceTimersByTime(500); // 1950
    expect(list().map((e) => e.message)).toEqual(['b']);
    jest.advanceTimersByTime(200);
    expect(list()).toHaveLength(0);
  });

  // Only the enter timer is pending at this point, so the entry stays frozen in `new`; dispose
  // neither empties the list nor runs callbacks.
  it('dispose cancels every pending timer', () => {
    const { toast, controller, list } = setup();
    const cb = jest.fn();
    toast.message('x', cb);
    controller.dispose();
    jest.advanceTimersByTime(10000);
    expect(list()[0].state).toBe(ToastState.new);
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('loading message', () => {
  // Leaving comes at 50 + 10000 - 100 = 9950 and removal at 10450. The slot is separate from the
  // list: expiry drops the entry but not the held id, so a page that never calls `hideLoading`
  // gets no further spinner.
  it('is masked, 10 s long, and single while its slot is held', () => {
    const { toast, list, state } = setup();
    const first = toast.loading();
    expect(first).toBeDefined();
    expect(list()[0]).toMatchObject({ icon: LOADING_ICON, mask: true, message: '', duration: 10000 });
    expect(toast.loading('again')).toBeUndefined();
    expect(list()).toHaveLength(1);
    const at = timeline(() => state());
    expect(at(9949)).toBe(ToastState.fadeIn);
    expect(at(9950)).toBe(ToastState.fadeOut);
    expect(at(10450)).toBeUndefined();
    // closed by itself: the slot stays held until hideLoading
    expect(toast.loading()).toBeUndefined();
    // The entry is already gone, so this call only frees the slot.
    toast.hideLoading();
    expect(toast.loading()).toBeDefined();
  });

  it('hideLoading closes it at once and removes it 100 ms later', () => {
    const { toast, list } = setup();
    const cb = jest.fn();
    toast.loading(undefined, cb);
    jest.advanceTimersByTime(500);
    toast.hideLoading();
    expect(list()[0].state).toBe(ToastState.fadeOut);
    jest.advanceTimersByTime(100);
    expect(list()).toHaveLength(0);
    expect(cb).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // The plain message must still come in normally, which shows that `hideLoading` acts on the held
  // id and not on whatever happens to be listed.
  it('hideLoading with nothing held does nothing', () => {
    const { toast, list } = setup();
    toast.message('x');
    toast.hideLoading();
    jest.advanceTimersByTime(100);
    expect(list()[0].state).toBe(ToastState.fadeIn);
  });

  // Defaults are spread before the caller's options, so the duration can be replaced; `mask: true`
  // comes after them and wins.
  it('keeps an own duration and cannot be unmasked', () => {
    const { toast, list } = setup();
    toast.loading({ message: 'wait', duration: 3000, mask: false });
    expect(list()[0]).toMatchObject({ message: 'wait', duration: 3000, mask: true });
  });
});

// These cases read the entry at time 0, before any timer has run, so they check only how it is
// built.
describe('entries', () => {
  it.each([
    ['message with a text', (t: ReturnType<typeof setup>['toast']) => t.message('a'), { message: 'a' }],
    ['message with a record without text', (t: ReturnType<typeof setup>['toast']) => t.message({ position: undefined }), {}],
    ['success keeps its glyph', (t: ReturnType<typeof setup>['toast']) => t.success({ message: 'ok', icon: EZuIconName.Add }), { message: 'ok', icon: EZuIconName.Check }],
    ['success defaults to an empty text', (t: ReturnType<typeof setup>['toast']) => t.success({}), { message: '', icon: EZuIconName.Check }],
    ['fail keeps its glyph', (t: ReturnType<typeof setup>['toast']) => t.fail('no'), { message: 'no', icon: EZuIconName.Close }],
  ])('%s', (_, show, expected) => {
    const { toast, list } = setup();
    show(toast);
    expect(list()[0]).toMatchObject({ ...expected, state: ToastState.new, outState: ToastState.fadeOut, mask: false });
    // `toMatchObject` ignores extra fields, so the absence of an icon needs its own assertion.
    if (!('icon' in expected)) expect(list()[0].icon).toBeUndefined();
    expect(list()[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  // The host's mask is only a starting value that an explicit option replaces, in either
  // direction.
  it.each([
    [{ duration: 1500, mask: true }, {}, true],
    [{ duration: 1500, mask: true }, { mask: false }, false],
    [{ duration: 1500, mask: false }, { mask: true }, true],
  ])('host %j and options %j give mask %s', (host, options, mask) => {
    const { toast, list } = setup(host);
    toast.message({ message: 'x', ...options });
    expect(list()[0].mask).toBe(mask);
  });

  it.each([
    [ToastState.new, 1],
    [ToastState.fadeIn, 0.8],
    [ToastState.slideIn, 0.8],
    [ToastState.fadeOut, 0],
    [ToastState.slideOut, 0],
  ])('state %s is drawn at opacity %s', (state, opacity) => {
    expect(toastOpacity(state)).toBe(opacity);
  });
});

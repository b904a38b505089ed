import type { ImageSourcePropType } from 'react-native';
import { EZuIconName } from '../icon-font/glyphs';
import { guid } from '../utils/guid';

export enum ToastState {
  new = 0,
  slideIn = 1,
  slideOut = 2,
  fadeIn = 3,
  fadeOut = 4,
}

export enum EAnimationType {
  fade = 'fade',
  slideup = 'slideup',
}

export enum EToastPosition {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

export const LOADING_ICON = 'loading';

export interface ToastOptions {
  message?: string;
  /** A glyph above the text, or "loading" for the spinner. */
  icon?: EZuIconName | typeof LOADING_ICON;
  /** Small picture left of the text. */
  img?: ImageSourcePropType;
  /** Blocks touches while shown; default the host's `mask`. */
  mask?: boolean;
  /** Display time in ms; absent or 0: the host's `duration`. */
  duration?: number;
  animationType?: EAnimationType;
  position?: EToastPosition;
}

export interface ToastEntry extends ToastOptions {
  id: string;
  mask: boolean;
  state: ToastState;
  outState: ToastState.fadeOut | ToastState.slideOut;
  cb?: () => void;
}

export interface ToastMessageHandle {
  /** Replaces the text and restarts the display time from now. */
  setMessage(text: string): void;
  /** Closes the message now (gone 100 ms later). */
  hide(): void;
}

export type ToastArg = string | ToastOptions;

export interface ToastHandle {
  message(arg: ToastArg, cb?: () => void): ToastMessageHandle;
  /** With the `Check` glyph. */
  success(arg: ToastArg, cb?: () => void): ToastMessageHandle;
  /** With the `Close` glyph. */
  fail(arg: ToastArg, cb?: () => void): ToastMessageHandle;
  /**
   * The masked spinner message, 10 s unless told otherwise. Only one at a
   * time: while one is held (until `hideLoading`), nothing is shown and
   * nothing is returned.
   */
  loading(arg?: ToastArg, cb?: () => void): ToastMessageHandle | undefined;
  hideLoading(): void;
}

export interface ToastHostSettings {
  duration: number;
  mask: boolean;
}

/** Time between a message appearing and taking its shown state. */
export const TOAST_ENTER_DELAY = 50;
/** Default time a closing message stays (invisible) before it is removed. */
export const TOAST_EXIT_TIME = 500;
/** Exit time of `hide` and `hideLoading`. */
export const TOAST_QUICK_EXIT_TIME = 100;
export const LOADING_DURATION = 10000;

type Timer = ReturnType<typeof setTimeout>;

const IDLE_HANDLE: ToastMessageHandle = Object.freeze({ setMessage() {}, hide() {} });

function withoutAbsent(options: ToastOptions): ToastOptions {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options)) if (value !== undefined) out[key] = value;
  return out as ToastOptions;
}

function toOptions(arg: ToastArg | undefined): ToastOptions {
  if (typeof arg === 'string') return { message: arg };
  return arg && typeof arg === 'object' ? withoutAbsent(arg) : {};
}

function statePair(type: EAnimationType | undefined): [ToastState, ToastEntry['outState']] {
  return type === EAnimationType.slideup ? [ToastState.slideIn, ToastState.slideOut] : [ToastState.fadeIn, ToastState.fadeOut];
}

/** Opacity of a message box in each state; changes are immediate. */
export function toastOpacity(state: ToastState): number {
  switch (state) {
    case ToastState.new:
      return 1;
    case ToastState.fadeIn:
    case ToastState.slideIn:
      return 0.8;
    default:
      return 0;
  }
}

export interface ToastController {
  handle: ToastHandle;
  /** New host settings, used from the next show on. */
  configure(next: ToastHostSettings): void;
  /** Cancels every pending timer (the host is going away). */
  dispose(): void;
}

/**
 * The message list of the toast host with its timers; `onChange` receives
 * every new list (oldest first).
 */
export function createToastController(
  initial: ToastHostSettings,
  onChange: (list: readonly ToastEntry[]) => void,
): ToastController {
  let host = { ...initial };
  const settings = () => host;
  let list: readonly ToastEntry[] = [];
  let loadingId: string | null = null;
  const autoClose = new Map<string, Timer>();
  const timers = new Set<Timer>();

  const publish = () => onChange(list);
  const find = (id: string) => list.find((entry) => entry.id === id);
  const update = (id: string, patch: Partial<ToastEntry>) => {
    list = list.map((entry) => (entry.id === id ? { ...entry, ...patch } : entry));
    publish();
  };
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  function cancelAutoClose(id: string) {
    const timer = autoClose.get(id);
    if (timer !== undefined) clearTimeout(timer);
    autoClose.delete(id);
  }

  function startAutoClose(id: string) {
    cancelAutoClose(id);
    const entry = find(id);
    if (!entry) return;
    const shownFor = (entry.duration || settings().duration) - 100;
    autoClose.set(
      id,
      setTimeout(() => {
        autoClose.delete(id);
        close(id);
      }, shownFor),
    );
  }

  function close(id: string, exitTime = TOAST_EXIT_TIME) {
    const entry = find(id);
    if (!entry) return;
    cancelAutoClose(id);
    if (exitTime > 50) update(id, { state: entry.outState });
    later(exitTime, () => {
      const leaving = find(id);
      if (!leaving) return;
      list = list.filter((item) => item.id !== id);
      publish();
      const cb = leaving.cb;
      if (cb) later(0, cb);
    });
  }

  function show(options: ToastOptions, cb?: () => void): ToastMessageHandle | undefined {
    const id = guid();
    if (options.icon === LOADING_ICON) {
      if (loadingId) return undefined;
      loadingId = id;
    }
    const [shownState, outState] = statePair(options.animationType);
    const entry: ToastEntry = { mask: settings().mask, ...options, id, state: ToastState.new, outState, cb };
    list = [...list, entry];
    publish();
    later(TOAST_ENTER_DELAY, () => {
      // a message closed before it came in stays closed
      if (find(id)?.state !== ToastState.new) return;
      update(id, { state: shownState });
      startAutoClose(id);
    });
    return {
      setMessage(text: string) {
        if (!find(id)) return;
        update(id, { message: text });
        startAutoClose(id);
      },
      hide() {
        close(id, TOAST_QUICK_EXIT_TIME);
      },
    };
  }

  const handle: ToastHandle = {
    // only a spinner message can be refused; a record that asks for one here gets an idle handle
    message: (arg, cb) => show(toOptions(arg), cb) ?? IDLE_HANDLE,
    success: (arg, cb) => show({ message: '', ...toOptions(arg), icon: EZuIconName.Check }, cb) ?? IDLE_HANDLE,
    fail: (arg, cb) => show({ message: '', ...toOptions(arg), icon: EZuIconName.Close }, cb) ?? IDLE_HANDLE,
    loading: (arg, cb) => show({ message: '', duration: LOADING_DURATION, ...toOptions(arg), icon: LOADING_ICON, mask: true }, cb),
    hideLoading() {
      if (!loadingId) return;
      const id = loadingId;
      loadingId = null;
      close(id, TOAST_QUICK_EXIT_TIME);
    },
  };

  return {
    handle,
    configure(next) {
      host = { ...next };
    },
    dispose() {
      for (const timer of autoClose.values()) clearTimeout(timer);
      for (const timer of timers) clearTimeout(timer);
      autoClose.clear();
      timers.clear();
    },
  };
}

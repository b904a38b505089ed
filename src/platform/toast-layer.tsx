import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/**
 * Keeps the toast above modal layers on phones. A native modal is its own
 * window, above anything drawn in the app's root view, so every open modal
 * layer of the kit draws a `ToastLayerOutlet` inside itself; the toast host's
 * content is drawn by the most recently opened outlet, or in place (at the
 * root) when none is open.
 */
let content: ReactNode = null;
const outlets: number[] = [];
const listeners = new Set<() => void>();
let nextOutletId = 1;

function emit() {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const topOutlet = () => (outlets.length ? outlets[outlets.length - 1] : 0);
const currentContent = () => content;

/** Draws `children` on top of everything, including open modal layers. */
export function ToastLayer({ children }: { children?: ReactNode }) {
  const top = useSyncExternalStore(subscribe, topOutlet, topOutlet);
  useLayoutEffect(() => {
    content = children ?? null;
    emit();
  }, [children]);
  useLayoutEffect(
    () => () => {
      content = null;
      emit();
    },
    [],
  );
  return top === 0 ? children : null;
}

/** Place inside a modal layer, as its last child, to lift the toast above that layer. */
export function ToastLayerOutlet() {
  const [id] = useState(() => nextOutletId++);
  const top = useSyncExternalStore(subscribe, topOutlet, topOutlet);
  const node = useSyncExternalStore(subscribe, currentContent, currentContent);
  useLayoutEffect(() => {
    outlets.push(id);
    emit();
    return () => {
      const at = outlets.indexOf(id);
      if (at !== -1) outlets.splice(at, 1);
      emit();
    };
  }, [id]);
  return top === id ? node : null;
}

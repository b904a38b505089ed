import { Fragment, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/**
 * Keeps toasts above modal layers on phones. A native modal is its own window, above anything
 * drawn in the app's root view, so every open modal layer draws a `ToastLayerOutlet` inside
 * itself; the toasts (the framework's system toast and the kit's toast, each a `ToastLayer`) are
 * drawn by the most recently opened outlet, or in place (at the root) when none is open.
 */
let contents: (readonly [number, ReactNode])[] = [];
const outlets: number[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function emit() {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setContent(layer: number, node: ReactNode) {
  const others = contents.filter(([id]) => id !== layer);
  const at = contents.findIndex(([id]) => id === layer);
  // A layer keeps its place among the others, so toasts stack in the order their hosts mounted.
  if (node === null || node === undefined) contents = others;
  else if (at === -1) contents = [...others, [layer, node]];
  else contents = contents.map((entry) => (entry[0] === layer ? [layer, node] : entry));
  emit();
}

const topOutlet = () => (outlets.length ? outlets[outlets.length - 1] : 0);
const currentContents = () => contents;

/** Draws `children` on top of everything, including open modal layers. */
export function ToastLayer({ children }: { children?: ReactNode }) {
  const [id] = useState(() => nextId++);
  const top = useSyncExternalStore(subscribe, topOutlet, topOutlet);
  useLayoutEffect(() => {
    setContent(id, children ?? null);
  }, [id, children]);
  useLayoutEffect(() => () => setContent(id, null), [id]);
  return top === 0 ? children : null;
}

/** Place inside a modal layer, as its last child, to lift the toasts above that layer. */
export function ToastLayerOutlet() {
  const [id] = useState(() => nextId++);
  const top = useSyncExternalStore(subscribe, topOutlet, topOutlet);
  const shown = useSyncExternalStore(subscribe, currentContents, currentContents);
  useLayoutEffect(() => {
    outlets.push(id);
    emit();
    return () => {
      const at = outlets.indexOf(id);
      if (at !== -1) outlets.splice(at, 1);
      emit();
    };
  }, [id]);
  if (top !== id) return null;
  return shown.map(([layer, node]) => <Fragment key={layer}>{node}</Fragment>);
}

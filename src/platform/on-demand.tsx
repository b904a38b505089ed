import { useEffect, useReducer, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

export type ComponentModule<P extends object = object> = { default: ComponentType<P> };

/** A component whose code is loaded the first time it is drawn (or earlier, through `preload`). */
export interface OnDemandComponent<P extends object = object> {
  /** `fallback` is drawn until the code is here. */
  (props: P & { fallback?: ReactNode }): ReactNode;
  displayName?: string;
  /** Starts loading the code unless it is here or on its way. A failure here is not kept: the next draw asks again. */
  preload(): void;
  /** Forgets a load that failed while drawing, so the next draw asks for the code again. */
  retry(): void;
}

type LoadState<P extends object> =
  | { kind: 'idle' }
  | { kind: 'loading'; promise: Promise<void>; awaited: boolean }
  | { kind: 'loaded'; Component: ComponentType<P> }
  | { kind: 'failed'; error: unknown };

/**
 * A component over `load`, a dynamic `import()` of a module whose default export it draws. On the
 * web the export writes each such import as a chunk of its own, fetched when first drawn. Phones
 * carry every module in their one bundle: there the load starts at once, which costs what a static
 * import did, so nothing waits on its first draw.
 *
 * It draws its `fallback` while the code loads and the component the moment it is here: no
 * `Suspense`, whose reveal React holds back for a moment after a fallback. A component whose code
 * is here already draws at once. A load that failed (offline, a new deployment) throws while
 * drawing, for an error boundary to take, until `retry` lets the next draw ask again.
 */
export function onDemand<P extends object = object>(load: () => Promise<ComponentModule<P>>, name: string): OnDemandComponent<P> {
  let state: LoadState<P> = { kind: 'idle' };

  const start = (): Promise<void> => {
    if (state.kind === 'loading') return state.promise;
    const promise = load().then(
      (module) => {
        state = { kind: 'loaded', Component: module.default };
      },
      (error: unknown) => {
        // A draw that waits on this load is told of the failure and keeps it until a retry; a load
        // ahead of time (a prefetch) that failed is forgotten.
        state = state.kind === 'loading' && state.awaited ? { kind: 'failed', error } : { kind: 'idle' };
      },
    );
    state = { kind: 'loading', promise, awaited: false };
    return promise;
  };

  const OnDemand = (({ fallback = null, ...props }: P & { fallback?: ReactNode }) => {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const waiting = state.kind !== 'loaded' && state.kind !== 'failed';
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      start().then(() => {
        if (live) redraw();
      });
      if (state.kind === 'loading') state.awaited = true;
      return () => {
        live = false;
      };
    }, [waiting]);
    if (state.kind === 'loaded') return <state.Component {...(props as P)} />;
    if (state.kind === 'failed') throw state.error;
    return fallback;
  }) as OnDemandComponent<P>;
  OnDemand.displayName = `OnDemand(${name})`;
  OnDemand.preload = () => {
    if (state.kind === 'idle') void start();
  };
  OnDemand.retry = () => {
    if (state.kind === 'failed') state = { kind: 'idle' };
  };

  if (Platform.OS !== 'web') OnDemand.preload();
  return OnDemand;
}

export function isOnDemand<T>(component: T): component is T & OnDemandComponent {
  return typeof component === 'function' && typeof (component as Partial<OnDemandComponent>).retry === 'function';
}

/**
 * For a component drawn inside a part of a page that has no retry of its own (a page module): a
 * part drawn anew (the page rebuilt) asks again for code that failed to load before. Runs before
 * the part's children draw.
 */
export function useRetryOnMount(component: { retry(): void }): void {
  useState(component.retry);
}

import { use, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

export type ComponentModule = { default: ComponentType };

/** A component whose code is loaded the first time it is drawn (or earlier, through `preload`). */
export interface OnDemandComponent {
  (): ReactNode;
  displayName?: string;
  /** Starts loading the code unless it is here or on its way. A failure here is not kept: the next draw asks again. */
  preload(): void;
  /** Forgets a load that failed while drawing, so the next draw asks for the code again. */
  retry(): void;
}

type LoadState =
  | { kind: 'idle' }
  | { kind: 'loading'; promise: Promise<ComponentType>; awaited: boolean }
  | { kind: 'loaded'; Component: ComponentType }
  | { kind: 'failed'; promise: Promise<ComponentType> };

/**
 * A component over `load`, a dynamic `import()` of a module whose default export it draws. On the
 * web the export writes each such import as a chunk of its own, fetched when first drawn. Phones
 * carry every module in their one bundle: there the load starts at once, which costs what a static
 * import did, so nothing waits on its first draw.
 *
 * Unlike `React.lazy` it draws a component whose code is already here at once, with no fallback
 * frame, and a load that failed (offline, a new deployment) can be asked for again through
 * `retry`. While the code loads the draw suspends: a `Suspense` around it shows the fallback, and
 * an error boundary around it takes a failed load.
 */
export function onDemand(load: () => Promise<ComponentModule>, name: string): OnDemandComponent {
  let state: LoadState = { kind: 'idle' };

  const start = (): Promise<ComponentType> => {
    if (state.kind === 'loading' || state.kind === 'failed') return state.promise;
    // The settled promise carries its outcome the way `use` reads it, so a draw after it settles
    // takes the outcome at once instead of suspending for one more turn.
    const promise: Promise<ComponentType> & { status?: string; value?: unknown; reason?: unknown } = load().then(
      (module) => {
        Object.assign(promise, { status: 'fulfilled', value: module.default });
        state = { kind: 'loaded', Component: module.default };
        return module.default;
      },
      (error: unknown) => {
        Object.assign(promise, { status: 'rejected', reason: error });
        // A draw that waited on this load is drawn again once it fails: keeping the failure until
        // a retry stops that draw from asking again at once, over and over, while offline.
        const awaited = state.kind === 'loading' && state.awaited;
        state = awaited ? { kind: 'failed', promise } : { kind: 'idle' };
        throw error;
      },
    );
    state = { kind: 'loading', promise, awaited: false };
    return promise;
  };

  const OnDemand = (() => {
    if (state.kind === 'loaded') return <state.Component />;
    const promise = start();
    if (state.kind === 'loading') state.awaited = true;
    const Component = use(promise);
    return <Component />;
  }) as OnDemandComponent;
  OnDemand.displayName = `OnDemand(${name})`;
  OnDemand.preload = () => {
    if (state.kind === 'idle') start().catch(() => undefined);
  };
  OnDemand.retry = () => {
    if (state.kind === 'failed') state = { kind: 'idle' };
  };

  if (Platform.OS !== 'web') OnDemand.preload();
  return OnDemand;
}

export function isOnDemand(component: unknown): component is OnDemandComponent {
  return typeof component === 'function' && typeof (component as Partial<OnDemandComponent>).retry === 'function';
}

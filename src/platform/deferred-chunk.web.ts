/**
 * The web export leaves the chunk of modules that several on-demand chunks share out of the start
 * and names it in a meta tag (scripts/defer-common-chunk.ts). Every on-demand chunk may need it,
 * so the chunk loader fetches it once, beside the first of them; a failed fetch is asked for again
 * with the next load.
 */
type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
const deferred = typeof document === 'undefined' ? null : document.querySelector('meta[name="dorv-deferred-chunk"]')?.getAttribute('content');

if (deferred) {
  let shared: Promise<void> | null = null;
  const withShared =
    (load: LoadBundle): LoadBundle =>
    (path) => {
      shared ??= load(deferred).catch((error: unknown) => {
        shared = null;
        throw error;
      });
      // Both come at once: a chunk only defines its modules, which run once both are here.
      return Promise.all([shared, load(path)]).then(() => undefined);
    };
  // The bundler's runtime may set its loader before or after this runs: either way it is wrapped.
  const holder = globalThis as Record<string, unknown>;
  let loader = typeof holder[LOADER] === 'function' ? withShared(holder[LOADER] as LoadBundle) : undefined;
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => loader,
    set: (next: unknown) => {
      loader = typeof next === 'function' ? withShared(next as LoadBundle) : undefined;
    },
  });
}

export {};

/**
 * Counts the renders of one memoised component in the page, through React's
 * developer-tools hook, which React reports every commit to. Installed with
 * `page.addInitScript` before any script of the page runs; self-contained,
 * it is sent to the page as source text.
 *
 * A memoised component's inner fiber keeps its props object while React
 * skips it and gets the new element's props when it draws again, so each
 * props object not seen before is one render (the first one of a mount too).
 */
export interface RenderCounts {
  /** Commits of the whole page since the last reset. */
  commits: number;
  /** Renders of the component since the last reset. */
  renders: number;
  /** Instances in the last commit. */
  mounted: number;
  /** performance.now() of the first commit holding `expected` instances. */
  allMountedAt: number | null;
}

declare global {
  interface Window {
    __renderCounts?: RenderCounts & { reset: () => void };
  }
}

interface FiberLike {
  child: FiberLike | null;
  sibling: FiberLike | null;
  elementType: { displayName?: string } | null;
  memoizedProps: object | null;
}

export function installRenderCounter(options: { displayName: string; expected: number }): void {
  const seen = new WeakSet<object>();
  const counts = {
    commits: 0,
    renders: 0,
    mounted: 0,
    allMountedAt: null as number | null,
    reset() {
      counts.commits = 0;
      counts.renders = 0;
    },
  };
  window.__renderCounts = counts;

  const walk = (root: FiberLike) => {
    let mounted = 0;
    const stack: FiberLike[] = [root];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      if (fiber.elementType && typeof fiber.elementType === 'object' && fiber.elementType.displayName === options.displayName) {
        mounted += 1;
        const inner = fiber.child;
        if (inner && inner.memoizedProps && !seen.has(inner.memoizedProps)) {
          seen.add(inner.memoizedProps);
          counts.renders += 1;
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    counts.mounted = mounted;
    if (mounted >= options.expected && counts.allMountedAt === null) counts.allMountedAt = performance.now();
  };

  const renderers = new Map<number, unknown>();
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer: unknown) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id: number, root: { current: FiberLike }) {
      counts.commits += 1;
      walk(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
}

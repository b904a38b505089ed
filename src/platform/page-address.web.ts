import { PAGE_STAMP_KEY, getCurrentPages, getTabPaths, navigateBack, navigateTo, reLaunch, switchTab, type PageStackEntry } from './page-stack';

/**
 * On the web the address follows the page stack: each page shows at its own page path with its
 * parameters (the form launch links are read in, so a reload reopens it), and the browser's back
 * and forward move through the stack. Every history entry holds the whole stack it stands for, so
 * an entry reached by any number of steps can be rebuilt.
 */
interface EntryState {
  dorvStack?: unknown;
}

/** "pages/x/index" with {id: "12"} → "/pages/x/index?id=12"; values stay as encoded as they came. */
export function addressOf({ route, params }: PageStackEntry): string {
  const query = Object.entries(params)
    .filter(([key]) => key !== PAGE_STAMP_KEY)
    .map(([key, value]) => `${encodeURIComponent(key)}=${value}`)
    .join('&');
  return `/${route}${query ? `?${query}` : ''}`;
}

const stackNow = () => getCurrentPages().map(addressOf);
const sameStack = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((address, i) => address === b[i]);

function sharedDepth(a: readonly string[], b: readonly string[]): number {
  let depth = 0;
  while (depth < a.length && depth < b.length && a[depth] === b[depth]) depth += 1;
  return depth;
}

/** The stack the current history entry stands for; null until the pages first show. */
let entryStack: string[] | null = null;
/** Set while the app is being brought to the stack of an entry the browser moved to. */
let restoring: string[] | null = null;
/** Set while the browser goes back after pages were closed in the app: the stack to write on landing. */
let landing: string[] | null = null;
/** The address the app was opened at, while its page may still be opening (the launch link). */
let launchAddress: string | null = null;
let listening = false;

function write(kind: 'push' | 'replace', stack: string[]): void {
  const state: EntryState = { dorvStack: stack };
  if (kind === 'push') window.history.pushState(state, '', stack[stack.length - 1]);
  else window.history.replaceState(state, '', stack[stack.length - 1]);
  entryStack = stack;
}

async function restore(target: string[]): Promise<void> {
  const current = stackNow();
  const kept = sharedDepth(current, target);
  if (kept === current.length && kept === target.length) return;
  restoring = target;
  const giveUp = setTimeout(() => {
    if (restoring !== target) return;
    restoring = null;
    entryStack = stackNow();
  }, 2000);
  try {
    if (kept === 0) {
      const bottom = target[0];
      if (getTabPaths().includes(bottom.slice(1).split('?')[0])) await switchTab({ url: bottom });
      else await reLaunch({ url: bottom });
    } else if (kept < current.length) {
      await navigateBack({ delta: current.length - kept });
    }
    for (const address of target.slice(Math.max(kept, 1))) await navigateTo({ url: address });
  } catch {
    // an entry naming a page the app no longer has: the stack stays where it got to
    clearTimeout(giveUp);
    restoring = null;
    entryStack = stackNow();
  }
}

function onPopState(event: PopStateEvent): void {
  if (landing) {
    const stack = landing;
    landing = null;
    write('replace', stack);
    return;
  }
  const target = (event.state as EntryState | null)?.dorvStack;
  if (!Array.isArray(target) || target.length === 0 || !target.every((address) => typeof address === 'string')) return;
  entryStack = target;
  void restore(target);
}

function start(stack: string[]): void {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const state = window.history.state as EntryState | null;
  launchAddress = window.location.pathname + window.location.search;
  // A reload keeps the entry of the page shown: its launch link's page takes the entry again. A first
  // visit gives the start page an entry of its own, below the linked page.
  if (Array.isArray(state?.dorvStack) && launchAddress !== stack[stack.length - 1]) entryStack = stack;
  else {
    launchAddress = null;
    write('replace', stack);
  }
}

/** Called on every change of the page stack. */
export function followPageStack(): void {
  if (typeof window === 'undefined' || !window.history) return;
  const stack = stackNow();
  if (stack.length === 0) return;
  if (restoring) {
    if (sameStack(stack, restoring)) {
      restoring = null;
      entryStack = stack;
    }
    return;
  }
  if (landing) {
    landing = stack;
    return;
  }
  if (entryStack === null) {
    start(stack);
    return;
  }
  if (sameStack(stack, entryStack)) return;
  const opened = launchAddress;
  launchAddress = null;
  const kept = sharedDepth(stack, entryStack);
  if (kept === entryStack.length && stack.length === kept + 1) {
    write(opened !== null && stack[kept] === opened ? 'replace' : 'push', stack);
  } else if (stack.length < entryStack.length) {
    // Pages closed in the app: the browser steps back as many entries, then the entry is brought up to date.
    landing = stack;
    window.history.go(stack.length - entryStack.length);
  } else {
    write('replace', stack);
  }
}

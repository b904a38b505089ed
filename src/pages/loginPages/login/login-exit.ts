import { getCurrentPages, navigateBack, redirectTo, switchTab } from '@/platform/page-stack';
import { isTabPage, routeNames } from '@/router/route-names';
import { displayText } from '@/utils/display-text';

/** Where a member goes after a login with a complete profile. */
export type LoginExit = { to: 'redirect'; url: string } | { to: 'tab'; url: string } | { to: 'back' } | { to: 'home' };

const PAGE_PATHS: ReadonlySet<string> = new Set(Object.values(routeNames));
/** Pages that log the member out as they open: going there would undo the login. */
const LOGGING_OUT: ReadonlySet<string> = new Set([routeNames.loginPagesLogin, routeNames.loginPagesRegister]);

/** The router parameter decoded once more; a text that is not valid percent-encoding stays as it came. */
function decodedOnceMore(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The page address that `redirectUrl` names, or null. Outside links can set
 * it, so only a page path of the app's own route table is followed, with
 * its query; anything else leaves the login to its other exits.
 */
export function redirectTarget(redirectUrl: unknown): { url: string; tab: boolean } | null {
  const text = displayText(redirectUrl);
  if (text === '') return null;
  const address = decodedOnceMore(text);
  const q = address.indexOf('?');
  const given = q < 0 ? address : address.slice(0, q);
  const path = given.startsWith('/') ? given : `/${given}`;
  if (!PAGE_PATHS.has(path) || LOGGING_OUT.has(path)) return null;
  return { url: q < 0 ? path : path + address.slice(q), tab: isTabPage(path) };
}

/** The redirect when it names a page of ours (a tab page by switching tabs), else back, else Home. */
export function loginExit(redirectUrl: unknown, stackDepth: number): LoginExit {
  const target = redirectTarget(redirectUrl);
  if (target) return target.tab ? { to: 'tab', url: target.url } : { to: 'redirect', url: target.url };
  return stackDepth > 1 ? { to: 'back' } : { to: 'home' };
}

/** Leaves the login page by its exit. A failed navigation has been logged by the page stack. */
export function leaveLogin(redirectUrl: unknown): void {
  const exit = loginExit(redirectUrl, getCurrentPages().length);
  const done = () => undefined;
  if (exit.to === 'redirect') redirectTo({ url: exit.url }).catch(done);
  else if (exit.to === 'tab') switchTab({ url: exit.url }).catch(done);
  else if (exit.to === 'back') navigateBack().catch(done);
  else switchTab({ url: routeNames.tabBarHome }).catch(done);
}

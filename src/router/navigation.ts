/*
 * Turns a route name or page path plus parameters into one framework navigation call. The public
 * functions choose the kind of opening and hand over to a single throttled worker, which resolves
 * the path, adds the query and picks the framework function. Because they share that worker, a
 * call through one function can cause a call through another to be dropped. `goBack` works on the
 * page stack directly and is not throttled.
 */
import { getCurrentPages, navigateBack, navigateTo as frameworkNavigateTo, redirectTo as frameworkRedirectTo, switchTab } from '@/platform/page-stack';
import { showSystemToast } from '@/platform/system-toast';
import { isTabPage, routeNames, type RouteName } from './route-names';
import { throttle } from './throttle';

export type NavParamValue = string | number | boolean | null | undefined;
export type NavParams = Record<string, NavParamValue>;
/**
 * The intersection with `{}` keeps editor completion for the route names while still accepting
 * other strings.
 */
export type NavTarget = RouteName | (string & {});
type NavKind = 'navigateTo' | 'redirectTo';

/** Query text of `params`: null and absent members dropped, keys and values URI-component-encoded. */
export function buildQuery(params: NavParams): string {
  return Object.entries(params)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/**
 * A target containing "/" is taken as a path without a table check. The own-property test keeps
 * inherited names such as "toString" from passing as routes.
 */
function resolvePath(target: string): string | undefined {
  if (target.includes('/')) return target;
  return Object.prototype.hasOwnProperty.call(routeNames, target) ? routeNames[target as RouteName] : undefined;
}

function navigate(target: string, kind: NavKind, params?: NavParams): void {
  const path = resolvePath(target);
  if (!path) {
    showSystemToast({ title: '路由' + target + '不存在' });
    return;
  }
  // Tested on the bare path, before the query is joined on. A tab page goes through `switchTab`
  // whichever kind was asked for.
  const tab = isTabPage(path);
  const url = params ? `${path}?${buildQuery(params)}` : path;
  const open = tab ? switchTab : kind === 'navigateTo' ? frameworkNavigateTo : frameworkRedirectTo;
  // The framework already logs a failed navigation; nothing more to do here.
  open({ url }).catch(() => undefined);
}

/** One throttled worker serves every navigation: anything within 500 ms of an accepted one is dropped. */
const navigationWorker = throttle(navigate, 500);

export function navTo(target: NavTarget, params?: NavParams, _options?: Record<string, unknown>): void {
  navigationWorker(target, 'navigateTo', params);
}

export function redirectTo(target: NavTarget, params?: NavParams, _options?: Record<string, unknown>): void {
  navigationWorker(target, 'redirectTo', params);
}

export function navToLogin(params: NavParams = {}, options: { redirect?: boolean; [key: string]: unknown } = {}): void {
  if (options.redirect === true) {
    const { redirect: _redirect, ...rest } = options;
    redirectTo('loginPagesLogin', params, rest);
  } else {
    navTo('loginPagesLogin');
  }
}

export function goBack(options?: { delta?: number }, fallback?: () => void): void {
  if (getCurrentPages().length > 1) {
    navigateBack(options).catch(() => undefined);
  } else {
    fallback?.();
  }
}

export { isTabPage };

import { configureReachability } from '@/platform/network';

/**
 * Build settings. Each value comes from an `EXPO_PUBLIC_*` variable of the
 * build (read as a literal `process.env.EXPO_PUBLIC_…` so the bundler inlines
 * it); without one, the development value points at the local stand-in
 * service. No other module holds an address, id or key.
 *
 *   EXPO_PUBLIC_APP_ENV            development (default) | test | staging | production
 *   EXPO_PUBLIC_API_URL            service base address
 *   EXPO_PUBLIC_SHARE_LINK         base address of the share landing pages, ending in "/"
 *   EXPO_PUBLIC_AGREEMENT_SITE     base address of the organiser's site with the agreement pages
 *   EXPO_PUBLIC_WECHAT_APPID       WeChat open-platform application id
 *   EXPO_PUBLIC_WECHAT_UNIVERSALLINK  universal link of the app's web host, ending in "/"
 *   EXPO_PUBLIC_URL_SCHEMA         the app's own scheme with its web host
 *   EXPO_PUBLIC_PASSWORD_AES_KEY   16-character key the service decrypts passwords with
 *   EXPO_PUBLIC_CAPTCHA_SCENE_ID   scene id of the captcha account (8 letters and digits)
 *   EXPO_PUBLIC_CAPTCHA_PREFIX     identity prefix of the captcha account (6 letters and digits)
 *   EXPO_PUBLIC_CAPTCHA_SDK_URL    address of the captcha vendor's browser script
 */
const STAND_IN_SERVICE = 'http://127.0.0.1:8720';

export type BuildKind = 'development' | 'test' | 'staging' | 'production';

function buildKindOf(value: string | undefined): BuildKind {
  if (!value) return 'development';
  // Anything unrecognised counts as production, so a misspelt value never turns request logging on.
  return value === 'development' || value === 'test' || value === 'staging' ? value : 'production';
}

/** The page's own origin on the web (the stand-in serves the web export too), else the stand-in. */
function defaultApiUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : STAND_IN_SERVICE;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function hostOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
}

const buildKind = buildKindOf(process.env.EXPO_PUBLIC_APP_ENV);

export const isWeapp = false;
export const isDev = buildKind === 'development';
export const isTest = buildKind === 'test';
export const isStg = buildKind === 'staging';
/** Production build: request logging off. */
export const isPrd = !isDev && !isTest && !isStg;

export const apiUrl = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL || defaultApiUrl());
export const loginUrl = '/pages/loginPages/login/index';
export const silentAuthorization = isWeapp;
export const silentAuthorizationUrl = '/wechat/auth/token';

export const WECHAT_APPID = process.env.EXPO_PUBLIC_WECHAT_APPID ?? '';
export const WECHAT_UNIVERSALLINK = withTrailingSlash(process.env.EXPO_PUBLIC_WECHAT_UNIVERSALLINK || apiUrl);
export const SHARE_LINK = withTrailingSlash(process.env.EXPO_PUBLIC_SHARE_LINK || apiUrl);
export const AGREEMENT_SITE = withoutTrailingSlash(process.env.EXPO_PUBLIC_AGREEMENT_SITE || SHARE_LINK);
export const URL_SCHEMA = process.env.EXPO_PUBLIC_URL_SCHEMA || `dorvapp://${hostOf(apiUrl)}`;
export const noLoginRoutes: string[] = [];

/*
 * The password key and the captcha account. Their development values work only with the
 * stand-in service (which serves a stand-in captcha script); a staging or production build
 * takes them from its variables alone, so no real key ever sits in the repository.
 */
const standInOnly = isDev || isTest;
const DEV_PASSWORD_AES_KEY = 'dev-only-key-016';

export const PASSWORD_AES_KEY = process.env.EXPO_PUBLIC_PASSWORD_AES_KEY || (standInOnly ? DEV_PASSWORD_AES_KEY : '');
export const CAPTCHA_SCENE_ID = process.env.EXPO_PUBLIC_CAPTCHA_SCENE_ID || (standInOnly ? 'standin1' : '');
export const CAPTCHA_PREFIX = process.env.EXPO_PUBLIC_CAPTCHA_PREFIX || (standInOnly ? 'devpfx' : '');
export const CAPTCHA_SDK_URL = process.env.EXPO_PUBLIC_CAPTCHA_SDK_URL || (standInOnly ? `${apiUrl}/captcha/AliyunCaptcha.js` : '');

// The reachability probe asks our own service, never a public host.
configureReachability(`${apiUrl}/ping`);

import i18n from '@/locales/i18n';
import { getCurrentPages, redirectTo } from '@/platform/page-stack';
import { showSystemToast } from '@/platform/system-toast';
import { apiUrl, isPrd, loginUrl, silentAuthorization } from './env';
import { logExchange } from './request-log';
import requestLibrary, { type RequestConfig, type ResponseRecord } from './request-library';
import { getToken, removeToken } from './token-storage';

/** The body of every answer of the service. */
export interface ApiResponse<T = unknown> {
  /** 0 = success; 401, 403 and 40003 = the token was refused. */
  code: number;
  msg?: string;
  data?: T;
}

export const UNKNOWN_ERROR_TEXT = '未知错误，万分抱歉！';
export const REFUSED_TOKEN_CODES: readonly number[] = [401, 403, 40003];
/** No second redirect to the login page within this time of the last one. */
export const LOGIN_REDIRECT_GUARD_MS = 5000;

export interface RefusedTokenOutcome {
  shouldRetry: boolean;
  oldToken?: string;
}

export interface TokenExpiredState {
  isProcessing: boolean;
  /** Milliseconds since the epoch; 0 = never. */
  lastRedirectTime: number;
  processingPromise: Promise<RefusedTokenOutcome> | null;
}

export const tokenExpiredState: TokenExpiredState = { isProcessing: false, lastRedirectTime: 0, processingPromise: null };

/** Called each time the app is shown: the next refused token may open the login page again. */
export function resetTokenExpiredState(): void {
  tokenExpiredState.isProcessing = false;
  tokenExpiredState.lastRedirectTime = 0;
  tokenExpiredState.processingPromise = null;
}

/** The language sent as `lang`, read when the request leaves. */
function currentLanguage(): 'zh' | 'en' {
  return i18n.language === 'en' ? 'en' : 'zh';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const LOGIN_ROUTE = loginUrl.replace(/^\/+/, '');

/** Only the login page itself holds back the redirect; other pages with "login" in their route do not. */
function isLoginPageShowing(): boolean {
  try {
    const pages = getCurrentPages();
    return pages[pages.length - 1]?.route === LOGIN_ROUTE;
  } catch {
    return false;
  }
}

async function runRefusedTokenHandling(): Promise<RefusedTokenOutcome> {
  const oldToken = await getToken();
  try {
    await removeToken();
  } catch {
    // A storage failure must not stop the way to the login page.
  }
  if (silentAuthorization && oldToken) return { shouldRetry: true, oldToken };
  if (!isLoginPageShowing()) {
    tokenExpiredState.lastRedirectTime = Date.now();
    // Not awaited: before the pages are mounted (start-up advertisement) the redirect waits for them, and
    // the request must not wait with it. The refused request fails either way.
    redirectTo({ url: loginUrl }).catch(() => undefined);
  }
  return { shouldRetry: false };
}

/** One handling at a time; a burst of refused answers leads to one removal and one redirect. */
export function handleRefusedToken(): Promise<RefusedTokenOutcome> {
  if (isLoginPageShowing()) return Promise.resolve({ shouldRetry: false });
  const { lastRedirectTime } = tokenExpiredState;
  if (lastRedirectTime && Date.now() - lastRedirectTime < LOGIN_REDIRECT_GUARD_MS) return Promise.resolve({ shouldRetry: false });
  if (tokenExpiredState.isProcessing && tokenExpiredState.processingPromise) return tokenExpiredState.processingPromise;

  tokenExpiredState.isProcessing = true;
  const running = runRefusedTokenHandling().finally(() => {
    if (tokenExpiredState.processingPromise === running) {
      tokenExpiredState.isProcessing = false;
      tokenExpiredState.processingPromise = null;
    }
  });
  tokenExpiredState.processingPromise = running;
  return running;
}

const httpClient = requestLibrary.create({ baseUrl: apiUrl });

httpClient.requestInterceptors.use(async (config: RequestConfig) => {
  const headers: Record<string, string> = { ...(config.headers ?? {}), lang: currentLanguage() };
  const token = await getToken();
  if (token) headers.Authorization = token;
  return { ...config, headers };
});

httpClient.responseInterceptors.use(async (record: ResponseRecord) => {
  if (!isPrd) logExchange(record);
  const body = isRecord(record.data) ? record.data : {};

  if (typeof body.code === 'number' && REFUSED_TOKEN_CODES.includes(body.code)) {
    const outcome = await handleRefusedToken();
    if (outcome.shouldRetry) {
      const { Authorization: _old, ...headers } = record.config.headers ?? {};
      return httpClient({ ...record.config, headers });
    }
    throw record;
  }

  if (body.code === 0 && record.statusCode === 200) return body as unknown as ApiResponse;

  const message = typeof body.msg === 'string' && body.msg ? body.msg : UNKNOWN_ERROR_TEXT;
  if (record.config.errorToast !== false) showSystemToast({ title: message });
  throw record;
});

export default httpClient;

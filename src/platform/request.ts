/**
 * The framework's HTTP request: {url, method, header, data, timeout} →
 * {statusCode, header, data}. JSON or URL-encoded body chosen by the
 * Content-Type header; the answer is parsed as JSON when it is JSON text.
 * Fails with a record holding `errMsg` (plus `statusCode` and `header` once
 * an answer arrived).
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS';

export interface PlatformRequestOptions {
  url: string;
  method?: HttpMethod | string;
  header?: Record<string, string>;
  data?: unknown;
  timeout?: number;
}

export interface PlatformResponse<T = unknown> {
  statusCode: number;
  header: Record<string, string>;
  data: T;
}

export interface PlatformRequestError {
  errMsg: string;
  statusCode?: number;
  header?: Record<string, string>;
}

export const DEFAULT_REQUEST_TIMEOUT = 60000;

/**
 * Header names are case-insensitive, so "content-type" from a caller is found too; the first
 * matching key wins.
 */
function headerValue(header: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const key of Object.keys(header)) if (key.toLowerCase() === lower) return header[key];
  return undefined;
}

/**
 * Undefined values are dropped, null becomes empty and objects go as JSON: {a: 1, b: null, c:
 * undefined, d: [1]} gives "a=1&b=&d=%5B1%5D".
 */
function urlEncode(data: Record<string, unknown>): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v))}`)
    .join('&');
}

/**
 * Data that is not an object, a string for example, adds nothing to the address.
 */
function appendQuery(url: string, data: unknown): string {
  if (!data || typeof data !== 'object') return url;
  const query = urlEncode(data as Record<string, unknown>);
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/**
 * A string is sent as it stands, so a caller may encode the body itself; null and undefined mean
 * no body.
 */
function encodeBody(data: unknown, header: Record<string, string>): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  const type = headerValue(header, 'Content-Type') ?? '';
  if (type.includes('application/x-www-form-urlencoded') && typeof data === 'object') {
    return urlEncode(data as Record<string, unknown>);
  }
  return JSON.stringify(data);
}

function readHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

export async function request<T = unknown>(options: PlatformRequestOptions): Promise<PlatformResponse<T>> {
  const method = String(options.method ?? 'GET').toUpperCase();
  // A copy, so that the Content-Type added below doesn't appear in the caller's own object.
  const header: Record<string, string> = { ...(options.header ?? {}) };
  const timeout = options.timeout ?? DEFAULT_REQUEST_TIMEOUT;
  const hasBody = method !== 'GET' && method !== 'HEAD';
  const url = hasBody ? options.url : appendQuery(options.url, options.data);
  const body = hasBody ? encodeBody(options.data, header) : undefined;
  // Without this, `fetch` would label a string body as plain text. It must follow `encodeBody`,
  // which reads the caller's own type.
  if (hasBody && body !== undefined && !headerValue(header, 'Content-Type')) header['Content-Type'] = 'application/json';

  const controller = new AbortController();
  // Tells a time-out from other failures, since the abort surfaces as an ordinary error from
  // `fetch` or from reading the body.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  let response: Response;
  try {
    // Resolves once the headers are in, whatever the status: a 503 is returned to the caller, not
    // thrown. The timer keeps running, so the limit covers the body as well, and each way out has
    // to clear it.
    response = await fetch(url, { method, headers: header, body, signal: controller.signal });
  } catch (error) {
    clearTimeout(timer);
    const reason = timedOut ? 'timeout' : error instanceof Error ? error.message : String(error);
    throw { errMsg: `request:fail ${reason}` } satisfies PlatformRequestError;
  }
  const responseHeader = readHeaders(response.headers);
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    clearTimeout(timer);
    const reason = timedOut ? 'timeout' : error instanceof Error ? error.message : String(error);
    // The answer had begun when the body broke off, so its status and headers go along with the
    // error.
    throw { errMsg: `request:fail ${reason}`, statusCode: response.status, header: responseHeader } satisfies PlatformRequestError;
  }
  clearTimeout(timer);
  let data: unknown = text;
  // An empty body, as with a 204, stays an empty string.
  if (text.length > 0) {
    try {
      // Any valid JSON text is converted whatever its content type, so a body of `12` arrives as a
      // number.
      data = JSON.parse(text);
    } catch {
      data = text;
    }
  }
  return { statusCode: response.status, header: responseHeader, data: data as T };
}

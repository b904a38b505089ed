import { request as platformRequest, type PlatformRequestOptions } from '@/platform/request';

/**
 * A small request library over the framework's request function: instances
 * with default settings, ordered request and response interceptor chains, a
 * deep merge of each request's settings over the defaults, and one record
 * shape for answers and transport failures alike.
 */
export type SkipInterceptor = boolean | 'request' | 'response';
export type QueryParams = Record<string, unknown>;

export interface RequestConfig {
  /** Upper-cased before sending; "GET" when absent. */
  method?: string;
  /** Path relative to `baseUrl`. */
  url?: string;
  baseUrl?: string;
  /** Query parameters; list values are written comma-joined (ids=1,2,3). */
  params?: QueryParams;
  /** The body; never merged, always taken by reference. */
  data?: unknown;
  headers?: Record<string, string>;
  skipInterceptor?: SkipInterceptor;
  /** false silences the HTTP client's error toast. */
  errorToast?: boolean;
  /** Milliseconds before the framework gives up; 60000 unless given. */
  timeout?: number;
}

export interface ResponseRecord<T = unknown> {
  statusCode: number;
  header: Record<string, string>;
  data: T;
  /** Present on failures: the framework's failure text or the network text. */
  errMsg?: string;
  /** The settings as they left the request chain. */
  config: RequestConfig;
  /** The full address that was requested. */
  href: string;
}

export const NETWORK_FAILURE_TEXT = '网络连接失败！请检查网络！';
export const JSON_PARSE_FAILURE_TEXT = 'JSON parse 失败';

type Fulfilled<V> = (value: V) => unknown;
type Rejected = (reason: unknown) => unknown;

export interface InterceptorPair<V> {
  fulfilled: Fulfilled<V>;
  rejected?: Rejected;
}

export class InterceptorList<V> {
  private readonly handlers: InterceptorPair<V>[] = [];

  use(fulfilled: Fulfilled<V>, rejected?: Rejected): void {
    this.handlers.push({ fulfilled, rejected });
  }

  getAllHandler(): InterceptorPair<V>[] {
    return [...this.handlers];
  }
}

/** An HTTP answer object that can still be read (what a fetch-style failure offers). */
interface ReadableAnswer {
  status?: number;
  statusText?: string;
  headers?: { forEach?: (cb: (value: string, key: string) => void) => void } | Record<string, string>;
  text: () => Promise<string>;
}

function isReadableAnswer(value: unknown): value is ReadableAnswer {
  return typeof value === 'object' && value !== null && typeof (value as { text?: unknown }).text === 'function';
}

function isEmptyLike(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function encodeQueryValue(value: unknown): string {
  if (Array.isArray(value)) return value.map((v) => encodeQueryValue(v)).join(',');
  if (typeof value === 'object' && value !== null) return encodeURIComponent(JSON.stringify(value));
  return encodeURIComponent(String(value));
}

/** Query text of `params`: absent and null values left out, lists comma-joined. */
export function buildQueryString(params: QueryParams | undefined): string {
  if (!params) return '';
  return Object.keys(params)
    .filter((key) => params[key] !== undefined && params[key] !== null)
    .map((key) => `${encodeURIComponent(key)}=${encodeQueryValue(params[key])}`)
    .join('&');
}

/**
 * The base address joined with the path. The path is always taken relative
 * to the base, so a request never leaves the configured service.
 */
export function joinUrl(baseUrl: string | undefined, path: string | undefined): string {
  const base = (baseUrl ?? '').replace(/\/+$/, '');
  const tail = (path ?? '').replace(/^\/+/, '');
  if (!tail) return base;
  return base ? `${base}/${tail}` : `/${tail}`;
}

export function appendQuery(address: string, params: QueryParams | undefined): string {
  const query = buildQueryString(params);
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

function headersToRecord(headers: ReadableAnswer['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (typeof headers.forEach === 'function') {
    (headers.forEach as (cb: (value: string, key: string) => void) => void)((value, key) => {
      out[key] = value;
    });
    return out;
  }
  for (const [key, value] of Object.entries(headers)) if (typeof value === 'string') out[key] = value;
  return out;
}

export class RequestBase {
  readonly defaults: RequestConfig;
  readonly requestInterceptors = new InterceptorList<RequestConfig>();
  readonly responseInterceptors = new InterceptorList<ResponseRecord>();

  constructor(options: RequestConfig = {}) {
    this.defaults = { ...options };
  }

  /** The request's settings merged over the defaults; `data` is kept by reference. */
  setConfig(config: RequestConfig, jsonDefault = true): RequestConfig {
    const { data, ...rest } = config ?? {};
    const merged = this.mergeDeep({}, this.defaults, rest) as RequestConfig;
    merged.method = merged.method ? String(merged.method).toUpperCase() : 'GET';
    merged.headers = merged.headers || {};
    if (jsonDefault && merged.headers['Content-Type'] == null) merged.headers['Content-Type'] = 'application/json';
    if (!isEmptyLike(data)) merged.data = data;
    return merged;
  }

  /** A non-empty value of record kind that is not a list. */
  isObject(value: unknown): value is Record<string, unknown> {
    return !!value && typeof value === 'object' && !Array.isArray(value);
  }

  /** Merges each record source into the target, records recursively; lists and other values replace. */
  mergeDeep<T>(target: T, ...sources: unknown[]): T {
    for (const source of sources) {
      if (!this.isObject(target) || !this.isObject(source)) continue;
      const into = target as Record<string, unknown>;
      for (const key of Object.keys(source)) {
        if (UNSAFE_KEYS.has(key)) continue;
        const value = source[key];
        if (this.isObject(value)) {
          if (!into[key]) into[key] = {};
          if (this.isObject(into[key])) this.mergeDeep(into[key], value);
        } else {
          into[key] = value;
        }
      }
    }
    return target;
  }

  handleRequestInterceptor(config: RequestConfig): Promise<RequestConfig> {
    if (this.isSkipRequestInterceptor(config.skipInterceptor)) return Promise.resolve(config);
    let chain: Promise<unknown> = Promise.resolve(config);
    for (const { fulfilled, rejected } of this.requestInterceptors.getAllHandler()) {
      chain = chain.then((value) => fulfilled(value as RequestConfig), rejected);
    }
    return chain as Promise<RequestConfig>;
  }

  handleResponseInterceptor(record: ResponseRecord): Promise<unknown> {
    if (this.isSkipResponseInterceptor(record.config?.skipInterceptor)) return Promise.resolve(record);
    let chain: Promise<unknown> = Promise.resolve(record);
    for (const { fulfilled, rejected } of this.responseInterceptors.getAllHandler()) {
      chain = chain.then((value) => fulfilled(value as ResponseRecord), rejected ?? (() => Promise.reject(record)));
    }
    return chain;
  }

  async getFetcchResponseData(answer: { text: () => Promise<string> }): Promise<unknown> {
    return this.paseTextData(await answer.text());
  }

  /** JSON for a text that begins like JSON ("[", "{" or a double quote); any other text as it stands. */
  paseTextData(text: string): unknown {
    if (typeof text !== 'string') return text;
    const first = text.charAt(0);
    if (first !== '[' && first !== '{' && first !== '"') return text;
    try {
      return JSON.parse(text);
    } catch {
      return JSON_PARSE_FAILURE_TEXT;
    }
  }

  isSkipRequestInterceptor(skip: SkipInterceptor | undefined): boolean {
    return skip === true || skip === 'request';
  }

  isSkipResponseInterceptor(skip: SkipInterceptor | undefined): boolean {
    return skip === true || skip === 'response';
  }
}

type PlatformConfig = Omit<RequestConfig, 'headers'> & { header?: Record<string, string> };

export class RequestClient extends RequestBase {
  async request<T = unknown>(config: RequestConfig): Promise<T> {
    const merged = this.setConfig(config);
    const intercepted = await this.handleRequestInterceptor(merged);
    const { params, url, method, header, data, timeout } = this.convertConfig(intercepted);
    const href = appendQuery(joinUrl(merged.baseUrl, url ?? ''), params ?? {});

    const options: PlatformRequestOptions = { url: href, method, header, data };
    if (timeout !== undefined) options.timeout = timeout;
    let record: ResponseRecord;
    try {
      const answer = await platformRequest(options);
      record = { statusCode: answer.statusCode, header: answer.header, data: answer.data, config: intercepted, href };
    } catch (failure) {
      record = await this.getErrorData(failure);
    }
    record.config = intercepted;
    record.href = href;

    try {
      return (await this.handleResponseInterceptor(record)) as T;
    } catch {
      // Callers always receive the response record, whatever the chain failed with.
      throw record;
    }
  }

  get<T = unknown>(url: string, params?: QueryParams, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ method: 'GET', url, params, ...config });
  }

  delete<T = unknown>(url: string, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ method: 'DELETE', url, ...config });
  }

  head<T = unknown>(url: string, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ method: 'HEAD', url, ...config });
  }

  options<T = unknown>(url: string, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ method: 'OPTIONS', url, ...config });
  }

  put<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ method: 'PUT', url, data, ...config });
  }

  post<T = unknown>(url: string, data?: unknown, config: RequestConfig = {}): Promise<T> {
    return this.request<T>({ method: 'POST', url, data, ...config });
  }

  /** The response record of a failed framework request. */
  async getErrorData(failure: unknown): Promise<ResponseRecord> {
    if (isReadableAnswer(failure)) {
      return {
        statusCode: Number(failure.status ?? 500),
        errMsg: String(failure.statusText ?? ''),
        header: headersToRecord(failure.headers),
        data: await this.getFetcchResponseData(failure),
        config: {},
        href: '',
      };
    }
    const own: Record<string, unknown> = {};
    if (typeof failure === 'object' && failure !== null) {
      for (const [key, value] of Object.entries(failure)) if (value !== undefined) own[key] = value;
    }
    return {
      statusCode: 500,
      errMsg: NETWORK_FAILURE_TEXT,
      header: {},
      data: { error: { message: NETWORK_FAILURE_TEXT } },
      config: {},
      href: '',
      ...own,
    };
  }

  /** A copy with `headers` under the framework's name `header`. */
  convertConfig(config: RequestConfig): PlatformConfig {
    const { headers, ...rest } = config;
    return { ...rest, header: headers };
  }
}

export interface RequestInstance {
  <T = unknown>(config: RequestConfig): Promise<T>;
  get<T = unknown>(url: string, params?: QueryParams, config?: RequestConfig): Promise<T>;
  delete<T = unknown>(url: string, config?: RequestConfig): Promise<T>;
  head<T = unknown>(url: string, config?: RequestConfig): Promise<T>;
  options<T = unknown>(url: string, config?: RequestConfig): Promise<T>;
  put<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<T>;
  post<T = unknown>(url: string, data?: unknown, config?: RequestConfig): Promise<T>;
  readonly defaults: RequestConfig;
  readonly requestInterceptors: InterceptorList<RequestConfig>;
  readonly responseInterceptors: InterceptorList<ResponseRecord>;
  create(options?: RequestConfig): RequestInstance;
}

/**
 * A callable instance over a new client object: calling it is `request`;
 * the verbs, defaults and interceptor lists are those of the same client.
 */
export function createInstance(options: RequestConfig = {}, Client: typeof RequestClient = RequestClient): RequestInstance {
  const client = new Client(options);
  const instance = (<T>(config: RequestConfig) => client.request<T>(config)) as RequestInstance;
  return Object.assign(instance, {
    get: client.get.bind(client),
    delete: client.delete.bind(client),
    head: client.head.bind(client),
    options: client.options.bind(client),
    put: client.put.bind(client),
    post: client.post.bind(client),
    defaults: client.defaults,
    requestInterceptors: client.requestInterceptors,
    responseInterceptors: client.responseInterceptors,
    create: (next: RequestConfig = {}) => createInstance(next, Client),
  });
}

const requestLibrary = createInstance({}, RequestClient);

export default requestLibrary;

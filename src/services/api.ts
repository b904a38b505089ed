import { ENDPOINT_KEYS, type DataOf, type EndpointKey } from './endpoints';
import httpClient, { type ApiResponse } from './http-client';
import type { QueryParams, RequestConfig, ResponseRecord } from './request-library';

export type { ApiResponse } from './http-client';
export type { RequestConfig, ResponseRecord } from './request-library';
export * from './endpoints';

/**
 * Argument record of one call. `requestConfig` is laid over the request and
 * `query` holds the query of a POST or PUT; neither is sent under its own
 * name. Every other field is the payload: the query of a GET or DELETE, the
 * body of a POST or PUT. A list passed instead is the payload whole.
 */
export interface ApiArgRecord {
  requestConfig?: RequestConfig;
  query?: QueryParams;
  [field: string]: unknown;
}

export type ApiArgs = ApiArgRecord | readonly unknown[];

/** With the response chain skipped the caller receives the whole response record. */
export type RawResponseArgs = ApiArgRecord & { requestConfig: RequestConfig & { skipInterceptor: true | 'response' } };

export interface ApiCall<D> {
  (args: RawResponseArgs): Promise<ResponseRecord>;
  <T = D>(args?: ApiArgs): Promise<ApiResponse<T>>;
}

export type Api = { readonly [K in EndpointKey]: ApiCall<DataOf<K>> };

/** "{order-id}" → "orderId": the first hyphen before a letter or digit goes, that character is upper-cased. */
function placeholderName(inner: string): string {
  return inner.replace(/-([a-zA-Z0-9])/, (_, c: string) => c.toUpperCase());
}

function isMissing(value: unknown): boolean {
  if (value === 0) return false;
  return value === undefined || value === null || value === false || value === '' || (typeof value === 'number' && Number.isNaN(value));
}

function fieldOf(source: unknown, name: string): unknown {
  return typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[name] : undefined;
}

/**
 * The request settings of one call: the key's method and filled path, the
 * payload as body or query. Fails when a placeholder has no value; a value
 * is URI-component-encoded, so it can never rewrite the path.
 */
export function buildEndpointRequest(key: EndpointKey, args?: ApiArgs): RequestConfig {
  const cut = key.lastIndexOf('_');
  let path = key.slice(0, cut);
  const method = key.slice(cut + 1);

  let payload: unknown;
  let requestConfig: RequestConfig = {};
  let query: QueryParams = {};
  if (Array.isArray(args)) {
    payload = args;
  } else {
    const { requestConfig: given, query: givenQuery, ...rest } = (args ?? {}) as ApiArgRecord;
    requestConfig = given ?? {};
    query = { ...(givenQuery ?? {}) };
    payload = rest;
  }

  const request: RequestConfig = { method, ...requestConfig };

  if (path.includes('{')) {
    const used: string[] = [];
    for (const segment of path.split('/')) {
      const match = /^\{(.+)\}$/.exec(segment);
      if (!match) continue;
      const name = placeholderName(match[1]);
      const own = fieldOf(payload, name);
      const value = own === undefined || own === null ? query[name] : own;
      if (isMissing(value)) throw new Error('参数' + name + '不能为空');
      const text = String(value);
      // "." and ".." would be folded away by the address parser, percent-encoded or not.
      if (text === '.' || text === '..') throw new Error('参数' + name + '不合法');
      const encoded = encodeURIComponent(text);
      path = path.replace(segment, () => encoded);
      used.push(name);
    }
    for (const name of used) {
      if (!Array.isArray(payload)) delete (payload as Record<string, unknown>)[name];
      delete query[name];
    }
  }

  request.url = path;
  if (method === 'POST' || method === 'PUT') {
    request.data = payload;
    if (Object.keys(query).length > 0) request.params = query;
  } else {
    request.params = payload as QueryParams;
  }
  return request;
}

function endpoint(key: EndpointKey) {
  return async (args?: ApiArgs) => httpClient(buildEndpointRequest(key, args));
}

/** Every service call: `api[key](args)`. */
export const api = Object.freeze(Object.fromEntries(ENDPOINT_KEYS.map((key) => [key, endpoint(key)]))) as unknown as Api;

export default api;

/*
 * Checks the endpoint table, the pure step that turns a key and its arguments into request
 * settings, and the calls that pass those settings to the HTTP client. The client is a mock, so
 * nothing reaches a network and the tests can compare exactly what would be sent.
 */
import { api, buildEndpointRequest, ENDPOINT_KEYS, type ApiArgs, type EndpointKey } from './api';
import httpClient from './http-client';
import type { RequestConfig } from './request-library';

// `__esModule` makes the default import resolve to the mock function itself.
jest.mock('./http-client', () => ({ __esModule: true, default: jest.fn(async () => ({ code: 0, msg: 'success', data: null })) }));

const client = httpClient as unknown as jest.Mock;

// Clears recorded calls but keeps the resolved answer. The last test expects no call at all, so
// calls left over from an earlier test would break it.
beforeEach(() => client.mockClear());

describe('endpoint table', () => {
  it('holds the 50 keys: 39 GET, 9 POST, 1 PUT, 1 DELETE', () => {
    // The method is the text after the last underscore, the same cut the request builder makes.
    const methods = ENDPOINT_KEYS.map((key) => key.slice(key.lastIndexOf('_') + 1));
    expect(new Set(ENDPOINT_KEYS).size).toBe(50);
    expect(methods.filter((m) => m === 'GET')).toHaveLength(39);
    expect(methods.filter((m) => m === 'POST')).toHaveLength(9);
    expect(methods.filter((m) => m === 'PUT')).toHaveLength(1);
    expect(methods.filter((m) => m === 'DELETE')).toHaveLength(1);
    // Sorted on both sides, so this compares the sets of keys and not their order.
    expect(Object.keys(api).sort()).toEqual([...ENDPOINT_KEYS].sort());
  });

  // Two checks in one: the directive fails type checking if the key ever becomes valid, and at run
  // time the lookup finds no such property.
  it('refuses a key outside the table at compile time', () => {
    // @ts-expect-error not an endpoint of the service
    expect(api['/wechat/mall/unknown_GET']).toBeUndefined();
  });
});

describe('buildEndpointRequest', () => {
  // The rows cover where fields end up: GET and DELETE payloads go to `params`, POST and PUT
  // payloads to `data`. A value used for a placeholder leaves both the payload and the query. The
  // rest of `query` is sent for a POST or PUT but dropped for a GET, which is why `extra` is
  // missing from the expected request.
  it.each<[string, EndpointKey, ApiArgs | undefined, RequestConfig]>([
    ['fills {id} from the payload and sends it no more', '/wechat/mall/exhibitor/get/{id}_GET', { id: 12 }, { method: 'GET', url: '/wechat/mall/exhibitor/get/12', params: {} }],
    ['counts 0 as a value', '/wechat/mall/exhibitor/get/{id}_GET', { id: 0 }, { method: 'GET', url: '/wechat/mall/exhibitor/get/0', params: {} }],
    ['fills {id} from query alone and sends nothing of query', '/wechat/mall/information/get/{id}_GET', { query: { id: 7, extra: 1 }, lang: 'x' }, { method: 'GET', url: '/wechat/mall/information/get/7', params: { lang: 'x' } }],
    ['encodes "/" and "?" so the path stays', '/wechat/mall/exhibitor/get/{id}_GET', { id: '1/../../admin?x=1' }, { method: 'GET', url: '/wechat/mall/exhibitor/get/1%2F..%2F..%2Fadmin%3Fx%3D1', params: {} }],
    ['sends a GET without argument with empty parameters', '/wechat/popupAds_GET', undefined, { method: 'GET', url: '/wechat/popupAds', params: {} }],
    ['puts GET fields in the query', '/wechat/mall/exhibitor/page_GET', { ids: [1, 2], pageSize: 10 }, { method: 'GET', url: '/wechat/mall/exhibitor/page', params: { ids: [1, 2], pageSize: 10 } }],
    ['puts DELETE fields in the query', '/wechat/web/member_DELETE', { reason: 'x' }, { method: 'DELETE', url: '/wechat/web/member', params: { reason: 'x' } }],
    ['sends a POST with an empty query without query string', '/wechat/logout_POST', { query: {} }, { method: 'POST', url: '/wechat/logout', data: {} }],
    ['sends a POST query apart from its body', '/wechat/mall/userCollect/add_POST', { query: { a: 1 }, resourceId: 3 }, { method: 'POST', url: '/wechat/mall/userCollect/add', data: { resourceId: 3 }, params: { a: 1 } }],
    ['sends a PUT list whole as the body', '/wechat/mall/userCollect/cancel_PUT', [1, 2], { method: 'PUT', url: '/wechat/mall/userCollect/cancel', data: [1, 2] }],
    [
      'lays requestConfig over the request, but not its url',
      '/wechat/web/member/getUserInfo_GET',
      { requestConfig: { skipInterceptor: 'response', url: '/elsewhere', headers: { x: '1' } } },
      { method: 'GET', url: '/wechat/web/member/getUserInfo', params: {}, skipInterceptor: 'response', headers: { x: '1' } },
    ],
  ])('%s', (_name, key, args, expected) => {
    expect(buildEndpointRequest(key, args)).toEqual(expected);
  });

  // The builder deletes used placeholder names from its payload and query, so it must work on
  // copies. Here the payload's 5 fills the path, ahead of the query's 6, and both ids remain in
  // the caller's record.
  it('leaves the caller record untouched', () => {
    const args = { id: 5, query: { id: 6 } };
    buildEndpointRequest('/wechat/mall/exhibitor/get/{id}_GET', args);
    expect(args).toEqual({ id: 5, query: { id: 6 } });
  });

  // Undefined and null first fall back to `query`, which is absent here. The empty string, false
  // and NaN count as missing, whereas 0 does not. ".." has a value but is refused because it would
  // change the path.
  it.each<[unknown, string]>([
    [undefined, '参数id不能为空'],
    ['', '参数id不能为空'],
    [null, '参数id不能为空'],
    [false, '参数id不能为空'],
    [Number.NaN, '参数id不能为空'],
    ['..', '参数id不合法'],
  ])('fails for the id %p', (id, message) => {
    expect(() => buildEndpointRequest('/wechat/mall/exhibitor/get/{id}_GET', { id })).toThrow(message);
  });
});

describe('api', () => {
  it('sends the built request through the HTTP client and returns its outcome', async () => {
    await expect(api['/wechat/mall/page/get/{id}_GET']({ id: '0' })).resolves.toEqual({ code: 0, msg: 'success', data: null });
    expect(client).toHaveBeenCalledWith({ method: 'GET', url: '/wechat/mall/page/get/0', params: {} });
  });

  // The call is an async function, so the builder's throw arrives as a rejected promise and not as
  // a synchronous exception. It happens before the client is invoked. Leaving out the argument
  // record altogether ends the same way as an empty id.
  it('fails at once and sends nothing when a placeholder has no value', async () => {
    await expect(api['/wechat/mall/exhibitor/get/{id}_GET']({ id: '' })).rejects.toThrow('参数id不能为空');
    await expect(api['/wechat/mall/exhibitor/get/{id}_GET']()).rejects.toThrow('参数id不能为空');
    expect(client).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the request library without a network: the framework's request function is replaced by
 * a mock, so a test chooses what the transport answers and reads what was sent from the mock's
 * calls. Merging and text parsing are called directly on a client, while the request tests build a
 * new instance and follow a config through merging, the request chain, the transport and the
 * response chain. The mock is shared module state, reset before each test, so call indexes such as
 * `calls[0]` start afresh.
 */
import { request as platformRequest } from '@/platform/request';
import requestLibrary, { JSON_PARSE_FAILURE_TEXT, NETWORK_FAILURE_TEXT, RequestClient, type RequestConfig, type ResponseRecord } from './request-library';

// Jest hoists this call above the imports, so the library and this test both receive the same mock
// function.
jest.mock('@/platform/request', () => ({ request: jest.fn() }));

const sent = platformRequest as jest.MockedFunction<typeof platformRequest>;

function answer(data: unknown = { code: 0 }, statusCode = 200) {
  return { statusCode, header: { 'content-type': 'application/json' }, data };
}

// The reset also removes answers set inside a test, such as the rejected transport below. The
// default must then be set again: a bare mock returns undefined, and reading its `statusCode`
// would throw inside the library and come out as a status-500 record.
beforeEach(() => {
  sent.mockReset();
  sent.mockResolvedValue(answer());
});

describe('setConfig', () => {
  // One client can serve the whole group because `setConfig` merges into a fresh object and leaves
  // no state behind.
  const client = new RequestClient({ baseUrl: 'http://svc', headers: { app: 'dorv' }, params: { fixed: 1 } });

  it.each<[string, RequestConfig, Partial<RequestConfig>]>([
    ['merges headers over the defaults and adds the JSON type', { headers: { lang: 'en' } }, { headers: { app: 'dorv', lang: 'en', 'Content-Type': 'application/json' } }],
    ['keeps a given Content-Type', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, { headers: { app: 'dorv', 'Content-Type': 'application/x-www-form-urlencoded' } }],
    ['upper-cases the method', { method: 'post' }, { method: 'POST' }],
    ['defaults the method to GET', {}, { method: 'GET' }],
    ['merges params deeply', { params: { page: 2 } }, { params: { fixed: 1, page: 2 } }],
  ])('%s', (_name, config, expected) => {
    expect(client.setConfig(config)).toMatchObject(expected);
  });

  // The second merge layer matters here: nested `headers` and `params` are built in new objects,
  // so adding `lang` or `page` must not show up in the defaults.
  it('never changes the defaults', () => {
    client.setConfig({ headers: { lang: 'en' }, params: { page: 3 } });
    expect(client.defaults).toEqual({ baseUrl: 'http://svc', headers: { app: 'dorv' }, params: { fixed: 1 } });
  });

  // The key itself must be absent, not merely undefined. 0 and false count as empty too, so
  // neither can be sent as a bare body.
  it.each([0, '', false, null, undefined])('drops the empty body %p', (data) => {
    expect(client.setConfig({ data })).not.toHaveProperty('data');
  });

  // `toBe` checks identity: the body is taken out before the deep merge, which would otherwise
  // rebuild a record as a new object.
  it('takes the body by reference, lists included', () => {
    const list = [1, 2];
    const body = { nested: { a: 1 } };
    expect(client.setConfig({ data: list }).data).toBe(list);
    expect(client.setConfig({ data: body }).data).toBe(body);
  });

  it('leaves the Content-Type alone without the JSON default flag', () => {
    expect(client.setConfig({}, false).headers).toEqual({ app: 'dorv' });
  });
});

describe('mergeDeep', () => {
  const client = new RequestClient();

  // Columns are target, sources and expected result. For a record source, a falsy target such as 0
  // is first replaced by an empty record and then filled, whereas 5 is truthy but no record, so it
  // stays and the source value is dropped. `JSON.parse` is needed in the last row because it
  // creates `__proto__` as an own key; an object literal would set the prototype instead.
  it.each<[string, Record<string, unknown>, unknown[], Record<string, unknown>]>([
    ['replaces lists by reference', { a: [1, 2, 3] }, [{ a: [9] }], { a: [9] }],
    ['merges records recursively', { a: { x: 1 } }, [{ a: { y: 2 } }], { a: { x: 1, y: 2 } }],
    ['fills an empty-like target field with a record', { a: 0 }, [{ a: { y: 2 } }], { a: { y: 2 } }],
    ['keeps a non-record target value under a record', { a: 5 }, [{ a: { y: 2 } }], { a: 5 }],
    ['skips sources that are not records', { a: 1 }, [null, [1], 'x', { b: 2 }], { a: 1, b: 2 }],
    ['applies sources in order', {}, [{ a: 1 }, { a: 2 }], { a: 2 }],
    ['ignores prototype keys', {}, [JSON.parse('{"__proto__": {"polluted": true}}')], {}],
  ])('%s', (_name, target, sources, expected) => {
    expect(client.mergeDeep(target, ...sources)).toEqual(expected);
    // A fresh object would inherit `polluted` if the merge had written through to
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('request', () => {
  it('joins base, path and query; lists are comma-joined and empty values left out', async () => {
    const http = requestLibrary.create({ baseUrl: 'http://svc/' });
    await http({ url: '/wechat/mall/exhibitor/page', params: { ids: [1, 2, 3], keyword: 'a b&c', none: undefined, nil: null } });
    // The slash ending the base and the one starting the path collapse into one. List items are
    // encoded one by one and then joined, so the commas stay literal while the space becomes %20
    // and the ampersand %26.
    expect(sent.mock.calls[0][0].url).toBe('http://svc/wechat/mall/exhibitor/page?ids=1,2,3&keyword=a%20b%26c');
  });

  it('keeps the request on the base address even when the path looks absolute', async () => {
    const http = requestLibrary.create({ baseUrl: 'http://svc' });
    await http({ url: 'http://elsewhere/x' });
    expect(sent.mock.calls[0][0].url.startsWith('http://svc/')).toBe(true);
  });

  it('hands the framework header, method, body and time-out', async () => {
    const http = requestLibrary.create({ baseUrl: 'http://svc' });
    const body = [{ id: 1 }];
    await http({ url: '/x', method: 'put', data: body, headers: { lang: 'zh' }, timeout: 10 });
    expect(sent).toHaveBeenCalledWith({ url: 'http://svc/x', method: 'PUT', data: body, timeout: 10, header: { lang: 'zh', 'Content-Type': 'application/json' } });
  });

  // The two booleans tell whether the request chain and the response chain run.
  it.each<[string, RequestConfig['skipInterceptor'], boolean, boolean]>([
    ['no skip', undefined, true, true],
    ['true', true, false, false],
    ['"request"', 'request', false, true],
    ['"response"', 'response', true, false],
  ])('skipInterceptor %s', async (_name, skipInterceptor, requestRuns, responseRuns) => {
    const http = requestLibrary.create({ baseUrl: 'http://svc' });
    const onRequest = jest.fn((config: RequestConfig) => ({ ...config, headers: { ...config.headers, lang: 'en' } }));
    const onResponse = jest.fn((record: ResponseRecord) => record.data);
    http.requestInterceptors.use(onRequest);
    http.responseInterceptors.use(onResponse);
    const outcome = await http({ url: '/x', skipInterceptor });
    expect(onRequest).toHaveBeenCalledTimes(requestRuns ? 1 : 0);
    expect(onResponse).toHaveBeenCalledTimes(responseRuns ? 1 : 0);
    expect(sent.mock.calls[0][0].header?.lang).toBe(requestRuns ? 'en' : undefined);
    // With the response chain run, the caller gets what the handler returned, here the bare body;
    // with it skipped, the whole response record comes back.
    if (responseRuns) expect(outcome).toEqual({ code: 0 });
    else expect(outcome).toMatchObject({ statusCode: 200, data: { code: 0 }, href: 'http://svc/x' });
  });

  it('runs the chains in order of registration', async () => {
    const http = requestLibrary.create({});
    const order: string[] = [];
    // The comma expression logs the step and then returns the value, which the next handler
    // receives as its input.
    http.requestInterceptors.use((c) => (order.push('req1'), c));
    http.requestInterceptors.use((c) => (order.push('req2'), c));
    http.responseInterceptors.use((r) => (order.push('res1'), r));
    http.responseInterceptors.use((r) => (order.push('res2'), r));
    await http({ url: '/x' });
    expect(order).toEqual(['req1', 'req2', 'res1', 'res2']);
  });

  it('fails with the response record whatever the response chain failed with', async () => {
    const http = requestLibrary.create({ baseUrl: 'http://svc' });
    http.responseInterceptors.use(() => {
      throw new Error('refused');
    });
    http.responseInterceptors.use((value) => value);
    await expect(http({ url: '/x' })).rejects.toMatchObject({ statusCode: 200, href: 'http://svc/x', config: { url: '/x' } });
  });

  it('lets a later rejected handler recover the response chain', async () => {
    const http = requestLibrary.create({});
    http.responseInterceptors.use(() => Promise.reject(new Error('no')));
    http.responseInterceptors.use(
      () => 'unused',
      () => 'recovered',
    );
    await expect(http({ url: '/x' })).resolves.toBe('recovered');
  });

  // The request chain is awaited outside the library's try blocks, so the very same error object
  // reaches the caller instead of a response record.
  it('fails with the request chain own failure and sends nothing', async () => {
    const http = requestLibrary.create({});
    const failure = new Error('blocked');
    http.requestInterceptors.use(() => {
      throw failure;
    });
    await expect(http({ url: '/x' })).rejects.toBe(failure);
    expect(sent).not.toHaveBeenCalled();
  });

  it('turns a transport failure into a status-500 record for the response chain', async () => {
    // The failure's own `errMsg` replaces the network text, while `statusCode`, which it lacks,
    // falls back to 500. The record enters the chain as a fulfilled value, so the call resolves
    // unless a handler rejects.
    sent.mockRejectedValue({ errMsg: 'request:fail timeout' });
    const http = requestLibrary.create({ baseUrl: 'http://svc' });
    const seen = jest.fn((record: ResponseRecord) => record);
    http.responseInterceptors.use(seen);
    await http({ url: '/x' });
    expect(seen.mock.calls[0][0]).toMatchObject({
      statusCode: 500,
      errMsg: 'request:fail timeout',
      header: {},
      data: { error: { message: NETWORK_FAILURE_TEXT } },
      href: 'http://svc/x',
    });
  });

  // `create` on an instance inherits neither base address nor interceptors, hence the second host
  // and a marker that runs once for two requests. The second argument is the body for `post` but
  // the query for `get`.
  it('gives the instance verbs over the same client, and create makes an independent one', async () => {
    const http = requestLibrary.create({ baseUrl: 'http://a' });
    const other = http.create({ baseUrl: 'http://b' });
    const marker = jest.fn((r: ResponseRecord) => r);
    http.responseInterceptors.use(marker);
    await http.post('/p', { n: 1 }, { headers: { x: '1' } });
    await other.get('/g', { q: 1 });
    expect(sent.mock.calls.map(([o]) => [o.method, o.url])).toEqual([
      ['POST', 'http://a/p'],
      ['GET', 'http://b/g?q=1'],
    ]);
    expect(sent.mock.calls[0][0].data).toEqual({ n: 1 });
    expect(marker).toHaveBeenCalledTimes(1);
  });
});

describe('answer texts', () => {
  const client = new RequestClient();

  // The first character alone decides: with leading spaces even valid JSON stays text, and a
  // broken JSON text yields the failure text instead of throwing.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"text"', 'text'],
    ['{not json', JSON_PARSE_FAILURE_TEXT],
    ['plain words', 'plain words'],
    ['', ''],
    ['  {"a":1}', '  {"a":1}'],
  ])('paseTextData(%p)', (text, expected) => {
    expect(client.paseTextData(text)).toEqual(expected);
  });

  it('reads an answer object through its text', async () => {
    await expect(client.getFetcchResponseData({ text: async () => '{bad' })).resolves.toBe(JSON_PARSE_FAILURE_TEXT);
  });

  it('builds the record of a readable failed answer', async () => {
    const failure = { status: 502, statusText: 'Bad Gateway', headers: { 'x-a': '1' }, text: async () => '{"code":9}' };
    await expect(client.getErrorData(failure)).resolves.toMatchObject({ statusCode: 502, errMsg: 'Bad Gateway', header: { 'x-a': '1' }, data: { code: 9 } });
  });

  // The failure's own enumerable fields are spread last, so even a status of 0 beats the default
  // 500. An Error's `message` is not enumerable, so 'x' is lost and the network text stands.
  it('keeps the framework failure fields over the network defaults', async () => {
    await expect(client.getErrorData({ errMsg: 'request:fail abort', statusCode: 0 })).resolves.toMatchObject({ statusCode: 0, errMsg: 'request:fail abort' });
    await expect(client.getErrorData(new Error('x'))).resolves.toMatchObject({ statusCode: 500, errMsg: NETWORK_FAILURE_TEXT });
  });
});

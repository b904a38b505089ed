/*
 * Runs the HTTP client against a local server, so that real URLs, headers, time-outs and broken
 * connections pass through the request code. The server picks its behaviour by path and notes what
 * arrived in seen, which the success case reads back. The client is loaded only after the server
 * has its port, because the base address is fixed when the settings module loads. Failure cases
 * compare the response record the client rejects with and the single toast it shows.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RequestConfig, ResponseRecord } from './request-library';

// The real request library and framework request against a real server; the
// screen-side modules (toast, page stack, language) are stand-ins. The node
// test project has no "@/" alias, hence the virtual entries.
jest.mock('@/platform/request', () => jest.requireActual('../platform/request'), { virtual: true });
// The settings module calls configureReachability while it loads, so this function has to exist
// even though no case looks at it.
jest.mock('@/platform/network', () => ({ configureReachability: jest.fn() }), { virtual: true });
jest.mock('@/platform/system-toast', () => ({ showSystemToast: jest.fn() }), { virtual: true });
jest.mock('@/platform/page-stack', () => ({ getCurrentPages: () => [], redirectTo: jest.fn(async () => ({ errMsg: 'redirectTo:ok' })) }), { virtual: true });
jest.mock('@/locales/i18n', () => ({ __esModule: true, default: { language: 'en' } }), { virtual: true });
// Build variables reach the code through Expo's env module, which stays untransformed here.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('./token-storage', () => ({ getToken: async () => 'tk-node', removeToken: async () => undefined }));

interface Seen {
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let seen: Seen[] = [];
let httpClient: <T>(config: RequestConfig) => Promise<T>;
let toast: jest.Mock;

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    const path = (req.url ?? '').split('?')[0];
    const json = (status: number, body: unknown) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (path === '/wechat/ok') return json(200, { code: 0, msg: 'success', data: { id: 12 } });
    if (path === '/wechat/slow') {
      // The client gives up long before; the answer is dropped with its connection, so no timer outlives the suite.
      const answer = setTimeout(() => json(200, { code: 0 }), 1000);
      return void res.on('close', () => clearTimeout(answer));
    }
    // Closes the socket without writing a status line, so the client sees a connection failure and
    // not an HTTP answer.
    if (path === '/wechat/drop') return void req.socket.destroy();
    if (path === '/wechat/unavailable') return json(503, { code: 503, msg: '服务维护中' });
    if (path === '/wechat/text') {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      return void res.end('not json at all');
    }
    json(404, { code: 404, msg: 'no such endpoint' });
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_APP_ENV = 'production';
  // Loaded here and not by an import at the top, which would run before the two variables above
  // are set and fix the wrong base address.
  httpClient = jest.requireActual<typeof import('./http-client')>('./http-client').default;
  toast = jest.requireMock<{ showSystemToast: jest.Mock }>('@/platform/system-toast').showSystemToast;
});

afterAll(async () => {
  // The callback of close waits for open connections to end, so those still held by the client are
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // The server handler reads the variable at each request, so a new array is enough to make
  // seen[0] the first request of the current case.
  seen = [];
  toast.mockClear();
});

/**
 * Turns the expected rejection into a return value. The throw stands after the try block, since
 * inside it the catch would return that error as if it were the failure record.
 */
async function failureOf(config: RequestConfig): Promise<ResponseRecord> {
  try {
    await httpClient(config);
  } catch (failure) {
    return failure as ResponseRecord;
  }
  throw new Error('the request did not fail');
}

it('sends the headers and the comma-joined list, and passes the envelope on', async () => {
  await expect(httpClient({ url: '/wechat/ok', params: { ids: [1, 2, 3], keyword: '家居 & 灯' } })).resolves.toEqual({ code: 0, msg: 'success', data: { id: 12 } });
  // The list keeps plain commas, while the keyword is percent-encoded: the space becomes %20 and
  // the ampersand %26, so it cannot start a new parameter.
  expect(seen[0].url).toBe('/wechat/ok?ids=1,2,3&keyword=%E5%AE%B6%E5%B1%85%20%26%20%E7%81%AF');
  expect(seen[0].headers).toMatchObject({ lang: 'en', authorization: 'tk-node' });
  expect(toast).not.toHaveBeenCalled();
});

// A request that got no answer still carries status 500, and the toast falls back to the general
// text unless the body has a msg. The slow path answers after 1000 ms, well past the 150 ms limit.
// The last row has status 200 and fails on its body alone.
it.each<[string, RequestConfig, Partial<ResponseRecord>, string]>([
  ['time-out', { url: '/wechat/slow', timeout: 150 }, { statusCode: 500, errMsg: 'request:fail timeout' }, '未知错误，万分抱歉！'],
  ['dropped connection', { url: '/wechat/drop' }, { statusCode: 500, data: { error: { message: '网络连接失败！请检查网络！' } } }, '未知错误，万分抱歉！'],
  ['status other than 200', { url: '/wechat/unavailable' }, { statusCode: 503, data: { code: 503, msg: '服务维护中' } }, '服务维护中'],
  ['body that is not JSON', { url: '/wechat/text' }, { statusCode: 200, data: 'not json at all' }, '未知错误，万分抱歉！'],
])('%s: fails with the response record and one toast', async (_name, config, record, message) => {
  const failure = await failureOf(config);
  expect(failure).toMatchObject(record);
  expect(failure.href).toMatch(new RegExp(`^${process.env.EXPO_PUBLIC_API_URL}${config.url}$`));
  expect(toast.mock.calls).toEqual([[{ title: message }]]);
});

// The same dropped connection as above now resolves, because turning a bad record into a rejection
// and a toast belongs to the response chain.
it('completes with the failure record when the response chain is skipped', async () => {
  await expect(httpClient({ url: '/wechat/drop', skipInterceptor: 'response' })).resolves.toMatchObject({ statusCode: 500 });
  expect(toast).not.toHaveBeenCalled();
});

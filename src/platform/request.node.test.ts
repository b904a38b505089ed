/*
 * Runs `request` against a real HTTP server on the loopback address, so encoding, headers,
 * time-outs and broken connections pass through the actual `fetch`. The handler collects the body,
 * records the request in `seen`, then picks an answer by the path without its query; a path it has
 * no case for gets a JSON success. `seen` holds just the latest request, so a case awaits its call
 * before reading it.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { request, type PlatformRequestError } from './request';

let server: Server;
let base: string;
let seen: { method?: string; url?: string; type?: string; body: string };

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen = { method: req.method, url: req.url, type: req.headers['content-type'], body };
      const path = (req.url ?? '').split('?')[0];
      if (path === '/slow') {
        // The client gives up long before; the answer is dropped with its connection, so no timer outlives the suite.
        const answer = setTimeout(() => res.end('{}'), 2000);
        return void res.on('close', () => clearTimeout(answer));
      }
      // Closes the socket without a response, so the client fails before it has any status or
      // headers.
      if (path === '/drop') return void req.socket.destroy();
      if (path === '/text') return void res.end('plain words');
      if (path === '/fail') {
        res.writeHead(503, { 'x-why': 'busy' });
        return void res.end(JSON.stringify({ code: 1, msg: 'busy' }));
      }
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ code: 0, data: { ok: true } }));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('platform request', () => {
  it('sends GET data as the query and parses a JSON answer', async () => {
    const res = await request({ url: `${base}/json?a=1`, data: { b: 'x y', c: undefined } });
    // The address already has a "?", so the data is joined with "&"; the undefined `c` is left
    // out.
    expect(seen).toMatchObject({ method: 'GET', url: '/json?a=1&b=x%20y', body: '' });
    expect(res).toMatchObject({ statusCode: 200, data: { code: 0, data: { ok: true } } });
    expect(res.header['content-type']).toBe('application/json');
  });

  it.each([
    [undefined, 'application/json', '{"a":1,"b":"中"}'],
    ['application/x-www-form-urlencoded', 'application/x-www-form-urlencoded', 'a=1&b=%E4%B8%AD'],
  ])('encodes a POST body by Content-Type %s', async (type, sentType, body) => {
    // The first row sends no Content-Type, which checks the JSON default; the lower-case method
    // checks that it is upper-cased.
    await request({ url: `${base}/json`, method: 'post', data: { a: 1, b: '中' }, header: type ? { 'Content-Type': type } : {} });
    expect(seen).toMatchObject({ method: 'POST', type: sentType, body });
  });

  it('hands back a non-200 answer with its status and headers, and keeps a non-JSON body as text', async () => {
    await expect(request({ url: `${base}/fail` })).resolves.toMatchObject({ statusCode: 503, data: { msg: 'busy' }, header: { 'x-why': 'busy' } });
    await expect(request({ url: `${base}/text` })).resolves.toMatchObject({ statusCode: 200, data: 'plain words' });
  });

  it.each([
    ['a time-out', '/slow', 200, /timeout/],
    ['a dropped connection', '/drop', 5000, /request:fail/],
  ])('fails with errMsg on %s', async (_name, path, timeout, message) => {
    // Turns the rejection into a value. If the request succeeded instead, `errMsg` would be
    // undefined and the match would fail.
    const error = (await request({ url: `${base}${path}`, timeout }).catch((e: unknown) => e)) as PlatformRequestError;
    expect(error.errMsg).toMatch(message);
  });
});

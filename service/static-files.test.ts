/*
 * Runs requests through the built service against a tiny web export written to a temporary folder,
 * checking content, caching and compression headers. The folder is filled while the module loads,
 * so its files exist before any test sends a request. The last table calls the encoding choice
 * directly, without the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { pickEncoding } from './static-files';
import { testServer } from './test-server';

const exportDir = mkdtempSync(join(tmpdir(), 'dorv-static-'));
/**
 * Repetitive text of 18,016 characters, so either encoding gets it well below the one-tenth bound
 * checked later.
 */
const script = `console.log(${JSON.stringify('app code '.repeat(2000))});`;
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
mkdirSync(join(exportDir, '_expo', 'static', 'js', 'web'), { recursive: true });
mkdirSync(join(exportDir, 'assets'), { recursive: true });
writeFileSync(join(exportDir, 'index.html'), '<html><body><div id="root"></div></body></html>');
writeFileSync(join(exportDir, '_expo', 'static', 'js', 'web', 'index-abc.js'), script);
writeFileSync(join(exportDir, 'assets', 'logo.0f1e.png'), picture);
afterAll(() => rmSync(exportDir, { recursive: true, force: true }));

const server = testServer({ staticDir: exportDir });
/**
 * With no encoding given the header is left out entirely, which `pickEncoding` treats like an
 * empty one.
 */
const get = (url: string, acceptEncoding?: string) =>
  server.inject({ method: 'GET', url, headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } });

const decoded = (body: Buffer, encoding: string | undefined) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('the web export as the service sends it', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    [undefined, undefined],
  ])('a hashed script asked for with Accept-Encoding %j comes encoded as %j, cached for good', async (accept, encoding) => {
    const answer = await get('/_expo/static/js/web/index-abc.js', accept);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // `Vary` is expected even in the unencoded row, because a cache must still keep the variants
    // apart.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decoded(answer.rawPayload, encoding)).toBe(script);
    if (encoding) expect(answer.rawPayload.length).toBeLessThan(script.length / 10);
  });

  it('pictures go as they are', async () => {
    const answer = await get('/assets/logo.0f1e.png', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.rawPayload.equals(picture)).toBe(true);
  });

  it('a page address gets index.html, compressed and checked anew on every load', async () => {
    // No file matches this path once the query is cut off, so the handler falls back to
    // index.html.
    const answer = await get('/pages/news/dorv-news-detail/index?id=3', 'gzip');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decoded(answer.rawPayload, 'gzip')).toContain('<div id="root">');
  });

  // Weights decide first: br at 0.5 loses to gzip at 1. `*` gives both 1, and the tie goes to br.
  // A weight of 0 refuses an encoding, and null means the body is sent uncompressed.
  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
  ])('Accept-Encoding %j picks %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

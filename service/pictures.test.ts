/*
 * Requests pictures through the test server and checks status, content type and caption.
 */
import { testServer } from './test-server';

const server = testServer();

describe('/pictures/{kind}/{name}.svg', () => {
  // The router turns %25zz into %zz, on which decodeURIComponent throws, so readableName keeps it.
  it.each([
    ['a plain name', '/pictures/logo/hall-a.svg', 'hall a'],
    ['a name that is not valid percent-encoding once decoded', '/pictures/logo/100%25zz.svg', '100%zz'],
  ])('draws %s', async (_name, url, caption) => {
    const answer = await server.get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
    expect(answer.body).toContain(`>${caption}</text>`);
  });
});

/*
 * Requests both agreement pages from a test server and checks that each answers as HTML with a
 * Chinese and an English heading.
 */
import { testServer } from './test-server';

const server = testServer({ staticDir: '/nonexistent-export' });

describe('agreement pages', () => {
  it.each([
    ['/pages/agreements/agreement-user/index.html', '用户协议', 'User Agreement'],
    ['/pages/agreements/agreement-privacy/index.html', '隐私政策', 'Privacy Policy'],
  ])('%s is a page of its own in both languages, not the app', async (path, zh, en) => {
    const answer = await server.get(path);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body).toContain(`<h1>${zh}</h1>`);
    expect(answer.body).toContain(`<h1>${en}</h1>`);
    // A script tag here would mean the app's page had answered instead.
    expect(answer.body).not.toContain('<script');
  });
});

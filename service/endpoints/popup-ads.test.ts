import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';

// inject() pulls in the ESM-only `cookie` package; the service sets no cookies.
jest.mock('cookie', () => ({
  stringifySetCookie: ({ name, value }: { name: string; value: string }) => `${name}=${value}`,
}));

let app: FastifyInstance;

beforeAll(async () => {
  app = buildServer({ testMode: true });
  await app.ready();
});

afterAll(async () => {
  await app.close();
});

const ads = async () => (await app.inject({ method: 'GET', url: '/wechat/popupAds', headers: { host: 'svc.test' } })).json();
const post = (url: string, payload: unknown) => app.inject({ method: 'POST', url, payload: payload as object });

describe('/wechat/popupAds_GET', () => {
  it('answers the seeded advertisements with absolute picture addresses', async () => {
    await post('/__test/reset', {});
    const body = await ads();
    expect(body.code).toBe(0);
    expect(body.data[0]).toEqual({ imgUrl: 'http://svc.test/pictures/ad/startup.svg', showTime: 3, url: 'https://www.example.com/dorv-show' });
  });

  it('answers none after the test switch, until the next reset', async () => {
    await post('/__test/ads', { none: true });
    expect((await ads()).data).toEqual([]);
    await post('/__test/reset', {});
    expect((await ads()).data).toHaveLength(2);
  });
});

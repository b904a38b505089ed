/*
 * Checks the start-up advertisements and the test control that silences them, switching state
 * through the /__test routes of a server started in test mode.
 */
import { testServer } from '../test-server';

const server = testServer({ testMode: true });

const ads = async () => (await server.get('/wechat/popupAds')).json();
const post = (url: string, payload: unknown) => server.inject({ method: 'POST', url, payload: payload as object });

describe('/wechat/popupAds_GET', () => {
  it('answers the seeded advertisements with absolute picture addresses', async () => {
    // Clears a switch that an earlier test may have left on, since the advertisements live in
    // state shared by the tests.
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

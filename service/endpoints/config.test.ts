/*
 * Checks which text a setting key answers in each language, and that a request without a usable
 * key still succeeds with null data.
 */
import { testServer } from '../test-server';

const server = testServer();

describe('/wechat/mall/config/queryByKey_GET', () => {
  // `contact_us_en` already carries the English suffix, so even a Chinese request gets that
  // English text.
  it.each([
    ['user_agreement', 'zh', 'DORV 用户协议'],
    ['user_agreement', 'en', 'DORV User Agreement'],
    ['privacy', 'zh', 'DORV 隐私政策'],
    ['privacy', 'en', 'DORV Privacy Policy'],
    ['contact_us_en', 'zh', 'Organiser'],
  ])('answers %s in %s', async (key, lang, text) => {
    const answer = (await server.get(`/wechat/mall/config/queryByKey?key=${key}`, lang)).json();
    expect(answer.code).toBe(0);
    expect(answer.data).toContain(text);
  });

  // `constructor` is inherited by every plain object, so a lookup without the own-property check
  // would find a function there instead of null.
  it.each([
    ['an unknown key', '?key=no_such_setting'],
    ['no key', ''],
    ['an inherited name', '?key=constructor'],
  ])('answers success without data for %s', async (_name, query) => {
    expect((await server.get(`/wechat/mall/config/queryByKey${query}`)).json()).toEqual({ code: 0, msg: 'success', data: null });
  });
});

import { sentCodes } from './endpoints/member';
import { resetState } from './state';
import { testServer } from './test-server';

const server = testServer({ testMode: true });

// Without this, codes sent by earlier tests would break the exact key lists and the size of 0
// expected below.
beforeEach(() => resetState());

async function solve(fraction = 1, sceneId = 'standin1'): Promise<{ verified: boolean; captchaVerifyParam?: string }> {
  return (await server.inject({ method: 'POST', url: '/captcha/verify', payload: { sceneId, fraction } })).json();
}

function sendCode(body: Record<string, unknown>, lang = 'zh') {
  return server.inject({ method: 'POST', url: '/wechat/web/member/sendCode', headers: { lang }, payload: body });
}

/**
 * Solves a new captcha on each call, so a test that wants to repeat a proof must keep the returned
 * object.
 */
async function proofFor(sceneId = 'standin1') {
  const { captchaVerifyParam } = await solve(1, sceneId);
  return { captchaVerifyParam, success: true, sceneId, timestamp: 1700000000000 };
}

describe('captcha stand-in script', () => {
  // In never-ready mode the script still loads with 200 but its show does nothing, while missing
  // already fails at loading.
  it.each([
    ['normal', 200, 'window.initAliyunCaptcha = function (options)'],
    ['never-ready', 200, 'show: function () {}'],
    ['missing', 404, 'no such script'],
  ])('in mode %s answers %i', async (mode, status, text) => {
    await server.inject({ method: 'POST', url: '/__test/captcha', payload: { mode } });
    const response = await server.get('/captcha/AliyunCaptcha.js');
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(text);
  });

  it('refuses an unknown mode and is back to normal after a reset', async () => {
    expect((await server.inject({ method: 'POST', url: '/__test/captcha', payload: { mode: 'broken' } })).json()).toMatchObject({ code: 400 });
    await server.inject({ method: 'POST', url: '/__test/captcha', payload: { mode: 'missing' } });
    await server.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    expect((await server.get('/captcha/AliyunCaptcha.js')).statusCode).toBe(200);
  });

  // The lower bound is inclusive: 0.9 passes and 0.89 does not. Values past the end of the track
  // fail, and so does the string '1', which shows that the type counts too.
  it.each([
    [1, true],
    [0.9, true],
    [0.89, false],
    [0, false],
    [1.5, false],
    ['1', false],
  ])('a slide ending at %p of the track is solved: %p', async (fraction, verified) => {
    // The cast only satisfies the compiler; the string row still travels as a JSON string.
    const answer = await solve(fraction as number);
    expect(answer.verified).toBe(verified);
    expect(typeof answer.captchaVerifyParam === 'string').toBe(verified);
  });
});

describe('/wechat/web/member/sendCode_POST', () => {
  it('sends a code to a phone or an address after a solved captcha', async () => {
    expect((await sendCode({ mobile: '13800000009', type: 1, ...(await proofFor()) })).json()).toEqual({ code: 0, msg: 'success', data: null });
    expect((await sendCode({ email: 'new@example.com', type: 2, ...(await proofFor()) })).json()).toMatchObject({ code: 0 });
    // Keys join type and recipient with a colon, and a Map keeps insertion order, so this list
    // follows the order of the two sends.
    expect([...sentCodes.keys()]).toEqual(['1:13800000009', '2:new@example.com']);
    expect([...sentCodes.values()].every((code) => /^\d{6}$/.test(code))).toBe(true);
  });

  it('takes each proof once', async () => {
    const proof = await proofFor();
    expect((await sendCode({ mobile: '13800000009', type: 1, ...proof })).json()).toMatchObject({ code: 0 });
    // Only the language differs from the accepted request, so the refusal comes from the spent
    // proof; the en header selects the English message.
    expect((await sendCode({ mobile: '13800000009', type: 1, ...proof }, 'en')).json()).toEqual({
      code: 400,
      msg: 'The security check failed, please try again',
      data: null,
    });
  });

  // Bodies are functions so that proofs are obtained inside the test, after the reset, not while
  // the table is built. In the other-scene row the later sceneId overrides 'otherscn' from the
  // spread, so the proof and the scene named disagree.
  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ['no proof', async () => ({ mobile: '13800000009', type: 1 })],
    ['a made-up proof', async () => ({ mobile: '13800000009', type: 1, captchaVerifyParam: 'cvp-forged', success: true, sceneId: 'standin1' })],
    ['a proof of another scene', async () => ({ mobile: '13800000009', type: 1, ...(await proofFor('otherscn')), sceneId: 'standin1' })],
    ['a proof not marked a success', async () => ({ mobile: '13800000009', type: 1, ...(await proofFor()), success: false })],
    ['an e-mail address on the phone channel', async () => ({ mobile: 'a@example.com', type: 1, ...(await proofFor()) })],
    ['a phone number on the e-mail channel', async () => ({ email: '13800000009', type: 2, ...(await proofFor()) })],
    ['no channel', async () => ({ mobile: '13800000009', ...(await proofFor()) })],
  ])('refuses %s and sends nothing', async (_name, body) => {
    const answer = (await sendCode(await body())).json();
    // The rows fail for different reasons, so the exact code and message are left open.
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toEqual(expect.any(String));
    expect(sentCodes.size).toBe(0);
  });

  it('lists the codes sent for browser tests, and forgets them on reset', async () => {
    await sendCode({ mobile: '13800000009', type: 1, ...(await proofFor()) });
    const listed = (await server.get('/__test/codes')).json().data;
    expect(Object.keys(listed)).toEqual(['1:13800000009']);
    await server.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    expect((await server.get('/__test/codes')).json().data).toEqual({});
  });
});

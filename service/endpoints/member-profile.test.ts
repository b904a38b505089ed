/*
 * Exercises the member profile and account removal through requests to an in-process server,
 * reading the outcome back with getUserInfo rather than relying on the answer alone. The profile
 * cases start from one complete body and spoil or drop some of its fields; the removal cases
 * follow what happens to tokens, ids and other members. Every case begins with a reset, since both
 * endpoints change the shared member store.
 */
import { addMember, issueToken, members, removeMember } from '../auth';
import { resetState } from '../state';
import { testServer } from '../test-server';

const server = testServer();

beforeEach(() => resetState());

/**
 * Meets the conditional requirements too: product code 10 makes otherInterestedProduct required,
 * and country CN makes the three region codes required. Removing the free text or a region code
 * therefore fails, unless the product list or the country is changed as well.
 */
const COMPLETE = {
  realName: 'Anna Weber',
  idCard: 'X1234567',
  company: 'Weber Interiors',
  position: 'Buyer',
  mobile: '13900000002',
  email: 'anna.weber@example.com',
  country: 'CN',
  industry: '2',
  purchaseQuantity: '3',
  audienceAttr: ['1', '3'],
  interestedProduct: ['10', '2'],
  otherInterestedProduct: 'Rattan chairs',
  provinceCode: '330000',
  province: '浙江省',
  cityCode: '330100',
  city: '杭州市',
  areaCode: '330106',
  area: '西湖区',
};

const supplement = (payload: Record<string, unknown>, token = 'seed-token-incomplete', lang = 'zh') =>
  server.inject({ method: 'POST', url: '/wechat/web/member/supplement', headers: { authorization: token, lang }, payload });
const userOf = async (token: string) => (await server.inject({ method: 'GET', url: '/wechat/web/member/getUserInfo', headers: { authorization: token } })).json();

describe('/wechat/web/member/supplement_POST', () => {
  it('stores a complete profile, and the member counts as logged in', async () => {
    expect((await supplement(COMPLETE, 'seed-token-incomplete', 'en')).json()).toMatchObject({ code: 0 });
    expect((await userOf('seed-token-incomplete')).data).toMatchObject({
      isSupplement: true,
      realName: 'Anna Weber',
      country: 'CN',
      countryDesc: 'China',
      audienceAttr: '1,3',
      interestedProduct: '10,2',
      otherInterestedProduct: 'Rattan chairs',
      areaCode: '330106',
      area: '西湖区',
    });
  });

  it('keeps the account the member registered with, and no region outside China', async () => {
    // This member registered by e-mail, so the address in the body is ignored while the other
    // texts are taken. DE is not CN, so the six region fields sent along are stored as empty
    // strings.
    await supplement({ ...COMPLETE, email: 'someone.else@example.com', country: 'DE' });
    const { data } = await userOf('seed-token-incomplete');
    expect(data).toMatchObject({ email: 'anna.weber@example.com', mobile: '13900000002', country: 'DE', countryDesc: '德国' });
    expect([data.province, data.provinceCode, data.city, data.cityCode, data.area, data.areaCode]).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    ['an empty name', { realName: ' ' }, 'realName'],
    ['no industry', { industry: undefined }, 'industry'],
    ['no audience attribute', { audienceAttr: [] }, 'audienceAttr'],
    ['interest codes as one text', { interestedProduct: '1,2' }, 'interestedProduct'],
    ['other products without a text', { otherInterestedProduct: '' }, 'otherInterestedProduct'],
    ['China without a district', { areaCode: '' }, 'areaCode'],
  ])('refuses %s, naming the field, and stores nothing', async (_name, change, field) => {
    // An undefined value drops out of the JSON body, so that row tests an absent field, while the
    // others send a value of the wrong form.
    const answer = (await supplement({ ...COMPLETE, ...change })).json();
    expect(answer.code).not.toBe(0);
    // Code 401 means a refused token to the app, so a missing answer must not use it.
    expect(answer.code).not.toBe(401);
    expect(answer.msg).toContain(field);
    expect((await userOf('seed-token-incomplete')).data).toMatchObject({ isSupplement: false, realName: '' });
  });

  it('passes without a region or a free text where none is asked for', async () => {
    // Takes out the region codes but leaves the region names in, which are not checked.
    const { provinceCode: _p, cityCode: _c, areaCode: _a, otherInterestedProduct: _o, ...rest } = COMPLETE;
    expect((await supplement({ ...rest, country: 'JP', interestedProduct: ['1'] })).json()).toMatchObject({ code: 0 });
  });

  it('refuses a request without a valid token', async () => {
    expect((await supplement(COMPLETE, 'tk-forged')).json()).toMatchObject({ code: 401 });
  });
});

describe('/wechat/web/member_DELETE', () => {
  // As the app sends it: the JSON content type, and no body.
  const cancel = (token: string) =>
    server.inject({ method: 'DELETE', url: '/wechat/web/member', headers: { authorization: token, 'content-type': 'application/json' } });

  it('removes the member: every token it holds is refused at once, other members keep theirs', async () => {
    // A second token for the same member shows that removal ends all its logins, not just the one
    // that asked.
    const second = issueToken(1001);
    expect((await cancel('seed-token-visitor')).json()).toMatchObject({ code: 0 });
    expect(await userOf('seed-token-visitor')).toMatchObject({ code: 401 });
    expect(await userOf(second)).toMatchObject({ code: 401 });
    expect((await cancel(second)).json()).toMatchObject({ code: 401 });
    expect(members.some((m) => m.id === 1001)).toBe(false);
    expect(await userOf('seed-token-exhibitor')).toMatchObject({ code: 0, data: { id: 1003 } });
  });

  it("never gives a cancelled member's id to a newcomer, whose state is kept by member id", () => {
    const account = { mobile: '', email: 'new@example.com', registerType: 2 };
    const first = addMember(account);
    removeMember(first.id);
    // If the freed id were handed out again, the newcomer would inherit state kept under it, such
    // as a ticket.
    expect(addMember(account).id).toBe(first.id + 1);
  });

  it('comes back with a reset', async () => {
    await cancel('seed-token-visitor');
    resetState();
    expect(await userOf('seed-token-visitor')).toMatchObject({ code: 0, data: { id: 1001 } });
  });

  it('refuses a request without a valid token', async () => {
    expect((await cancel('')).json()).toMatchObject({ code: 401 });
  });
});

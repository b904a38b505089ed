/*
 * Tests the logic of the profile form without rendering anything: the field rules, the filling
 * from a member record, the request body and the reading of the router parameters. The rules go
 * through the same runner module that belongs to the field components, and the other functions are
 * called directly with plain records. Expected messages are translation keys, so the texts of a
 * language play no part.
 */
import { runRules } from '@/modules/tavrine-design/components/feild/feild-rules';
import { emptyProfile, fillProfile, loginTypeParam, profileRules, readonlyAccountFields, supplementBody, type ProfileValues } from './profile-form';

/**
 * Returns the key itself, so an expected message names the exact rule that failed.
 */
const t = (key: string) => key;
const rules = profileRules(t);
/**
 * Gives the message of the first failing rule, or the empty text when all pass. The casts are
 * needed because the fields' rules take different value types.
 */
const failure = async (field: keyof ProfileValues, value: unknown) => (await runRules(rules[field] as never[], value as never, 'default')).message;

describe('field rules', () => {
  // The length limits are tried on both sides: 30 characters pass and 31 fail, and 30 Chinese
  // characters pass since characters are counted, not bytes. An empty idCard would fail the format
  // too, but the required rule comes first. Full-width digits fail because the pattern takes ASCII
  // only.
  it.each([
    ['realName', '', 'finishUserInfo.errors.fullNameRequired'],
    ['realName', 'a'.repeat(30), ''],
    ['realName', 'a'.repeat(31), 'finishUserInfo.errors.fullNameLengthError'],
    ['realName', '李'.repeat(30), ''],
    ['idCard', '', 'finishUserInfo.errors.idCardRequired'],
    ['idCard', '33010619880101123X', ''],
    ['idCard', '330106 1988', 'finishUserInfo.errors.idCardFormatError'],
    ['idCard', '330106-1988', 'finishUserInfo.errors.idCardFormatError'],
    ['idCard', '３３０１', 'finishUserInfo.errors.idCardFormatError'],
    ['company', 'c'.repeat(70), ''],
    ['company', 'c'.repeat(71), 'finishUserInfo.errors.companyLengthError'],
    ['email', '', 'finishUserInfo.errors.emailRequired'],
    ['email', 'anna.weber+fair@mail-box.example.de', ''],
    ['email', 'anna@example.d', 'finishUserInfo.errors.emailFormatError'],
    ['email', 'anna@example.de', ''],
    ['email', 'anna weber@example.de', 'finishUserInfo.errors.emailFormatError'],
    ['email', 'anna@example', 'finishUserInfo.errors.emailFormatError'],
    ['country', '', 'finishUserInfo.errors.countryRequired'],
    ['citys', [], 'finishUserInfo.errors.countryRequired'],
    ['audienceAttr', [], 'finishUserInfo.errors.audienceAttrRequired'],
    ['audienceAttr', ['1'], ''],
    ['otherInterestedProduct', '', 'finishUserInfo.errors.otherInterestedProductRequired'],
    ['purchaseQuantity', '', 'finishUserInfo.errors.purchaseQuantityRequired'],
  ] as const)('%s %j gives %j', async (field, value, message) => {
    expect(await failure(field, value)).toBe(message);
  });
});

describe('fillProfile', () => {
  // Mixes what a record may hold: numbers for industry and cityCode, a list with spaces and a
  // trailing comma, and three fields without usable text, namely an empty email, a null idCard and
  // an object as company.
  const RECORD = {
    nickName: '',
    headImg: '',
    realName: '李明',
    mobile: '13800000001',
    email: '',
    idCard: null,
    country: 'CN',
    industry: 1,
    purchaseQuantity: '2',
    audienceAttr: '1,3',
    interestedProduct: ' 2, 5,',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    provinceCode: '330000',
    cityCode: 330100,
    areaCode: '330106',
    company: { odd: true },
  };

  it('copies the texts and numbers the record has, splits the code lists and reads the region', () => {
    // The typed email and company survive because the record has no text to replace them with.
    const filled = fillProfile({ ...emptyProfile(), email: 'typed@example.com', company: 'Typed' }, RECORD);
    expect(filled).toEqual({
      ...emptyProfile(),
      realName: '李明',
      mobile: '13800000001',
      email: 'typed@example.com',
      company: 'Typed',
      country: 'CN',
      industry: '1',
      purchaseQuantity: '2',
      audienceAttr: ['1', '3'],
      interestedProduct: ['2', '5'],
      citys: [
        { id: '330000', text: '浙江省' },
        { id: '330100', text: '杭州市' },
        { id: '330106', text: '西湖区' },
      ],
    });
  });

  // A region needs all three codes; with one missing, the other two are dropped as well.
  it.each([
    ['no district code', { areaCode: '' }],
    ['no city code', { cityCode: undefined }],
  ])('leaves the region empty with %s', (_name, change) => {
    expect(fillProfile(emptyProfile(), { ...RECORD, ...change }).citys).toEqual([]);
  });

  it('gives a missing region name as the empty text, and an empty form for no record', () => {
    // Only the codes decide whether there is a region, so a missing name leaves the level in place
    // with an empty text.
    expect(fillProfile(emptyProfile(), { ...RECORD, city: undefined }).citys[1]).toEqual({ id: '330100', text: '' });
    expect(fillProfile(emptyProfile(), null)).toEqual(emptyProfile());
  });
});

describe('supplementBody', () => {
  // Holds a free text without code 10 among the products, so the body must leave that text out
  // while the form still keeps it.
  const VALUES: ProfileValues = {
    ...emptyProfile(),
    realName: 'Anna',
    country: 'CN',
    audienceAttr: ['3', '1'],
    interestedProduct: ['2'],
    otherInterestedProduct: 'kept in the page',
    citys: [
      { id: '330000', text: '浙江省' },
      { id: '330100', text: '杭州市' },
      { id: '330106', text: '西湖区' },
    ],
  };

  it('sends the region of a member in China and the empty text without the code of other products', () => {
    expect(supplementBody(VALUES)).toMatchObject({
      audienceAttr: ['3', '1'],
      otherInterestedProduct: '',
      provinceCode: '330000',
      province: '浙江省',
      cityCode: '330100',
      city: '杭州市',
      areaCode: '330106',
      area: '西湖区',
    });
    // The levels are spread over six separate fields of the body; the form's own list must not go
    // along.
    expect(supplementBody(VALUES)).not.toHaveProperty('citys');
  });

  it('sends no region outside China, even when one was chosen, and the free text with code 10', () => {
    const body = supplementBody({ ...VALUES, country: 'DE', interestedProduct: ['2', '10'] });
    // Searches the key names, so any region field left in the body would show up, even one with an
    // empty value.
    expect(Object.keys(body).filter((key) => /province|city|area/i.test(key))).toEqual([]);
    expect(body.otherInterestedProduct).toBe('kept in the page');
  });

  it('sends no region for China while none was chosen', () => {
    expect(supplementBody({ ...VALUES, citys: [] })).not.toHaveProperty('provinceCode');
  });
});

describe('router parameters and read-only account fields', () => {
  // Number('') is 0, so the empty text has to be caught before the conversion to read as
  // undefined. "phone" converts to NaN and is dropped too.
  it.each([
    ['1', 1],
    ['2', 2],
    [undefined, undefined],
    ['', undefined],
    ['phone', undefined],
  ])('type %j reads as %j', (raw, type) => {
    expect(loginTypeParam(raw)).toBe(type);
  });

  // Outside edit mode only `type` counts: with type 1 and registerType 2 just the phone number is
  // locked. In edit mode registerType locks its field as well, and the text "2" works like the
  // number.
  it.each([
    [1, 2, false, { mobile: true, email: false }],
    [2, 1, false, { mobile: false, email: true }],
    [undefined, 1, false, { mobile: false, email: false }],
    [undefined, 1, true, { mobile: true, email: false }],
    [undefined, '2', true, { mobile: false, email: true }],
  ])('type %j, registered %j, edit %j', (type, registerType, edit, locked) => {
    expect(readonlyAccountFields(type, registerType, edit)).toEqual(locked);
  });
});

/*
 * Checks that only the stored text "1" counts as consent, and how storage failures surface. The
 * cases write raw text to AsyncStorage beneath the platform's storage layer, so the values are
 * JSON. A failed read resolves to false, while a failed write rejects, so the caller cannot take
 * it for saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearPrivacyPolicyAgreement, getPrivacyPolicyAgreement, setPrivacyPolicyAgreement } from './privacy-agreement';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getPrivacyPolicyAgreement', () => {
  // The comparison is strict after parsing, so the number 1 and true do not count as the text "1".
  it.each([
    ['the text "1"', JSON.stringify('1'), true],
    ['the empty text', JSON.stringify(''), false],
    ['the number 1', JSON.stringify(1), false],
    ['true', JSON.stringify(true), false],
    ['text that is not JSON', '1x', false],
  ])('%s counts as %s', async (_name, stored, agreed) => {
    await AsyncStorage.setItem('hasAgreedToPrivacyPolicy', stored);
    await expect(getPrivacyPolicyAgreement()).resolves.toBe(agreed);
  });

  // A missing key arrives as a StorageMissError, which returns false before the warning is
  // reached.
  it('counts a value never written as not agreed, without a warning: that is the first start', async () => {
    await expect(getPrivacyPolicyAgreement()).resolves.toBe(false);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Each `arrange` is a function so that it runs inside the test, after the storage has been
  // cleared.
  it.each([
    ['storage that cannot be read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))],
    ['text that is not JSON', () => AsyncStorage.setItem('hasAgreedToPrivacyPolicy', '1x')],
  ])('warns about %s and counts it as not agreed', async (_name, arrange) => {
    await arrange();
    await expect(getPrivacyPolicyAgreement()).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('获取隐私协议同意状态失败:', expect.any(Error));
  });
});

it('stores "1" and clears to the empty text', async () => {
  await setPrivacyPolicyAgreement();
  await expect(getPrivacyPolicyAgreement()).resolves.toBe(true);
  await clearPrivacyPolicyAgreement();
  expect(await AsyncStorage.getItem('hasAgreedToPrivacyPolicy')).toBe('""');
});

it('fails and logs when the consent cannot be stored', async () => {
  // Only the next write fails; the error is logged and then thrown again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(setPrivacyPolicyAgreement()).rejects.toThrow('full');
  expect(console.log).toHaveBeenCalledWith('保存隐私协议同意状态失败:', expect.any(Error));
});

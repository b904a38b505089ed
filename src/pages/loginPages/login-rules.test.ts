/*
 * Pins down the account field rules and the helpers for sending a code. The rules go through the
 * form's own runRules, so the tests cover how a rule and its runner work together, not just the
 * patterns. The second group calls accountProblem and sendCodeBody directly.
 */
import { runRules } from '@/modules/tavrine-design/components/feild/feild-rules';
import type { FeildTextValue } from '@/modules/tavrine-design/components/feild/zu-feild';
import { accountProblem, createLoginRules, sendCodeBody, type AccountFieldRule } from './login-rules';
import { ECodeType } from './login-types';

/**
 * The translator returns its key, so the expected messages are text keys and do not depend on a
 * language.
 */
const rules = createLoginRules((key) => key);

/** The text a field with these rules shows for `value`, or '' when it passes. */
async function failure(list: AccountFieldRule[], value: FeildTextValue): Promise<string> {
  // The rows with an empty value expect the rule's own key, not the 'placeholder' text passed
  // here, which holds only while a rule's check runs before the runner's required check.
  const outcome = await runRules(list, value, 'placeholder');
  return outcome.passed ? '' : outcome.message;
}

describe('account field rules', () => {
  // Lengths 4 and 6 are the accepted ends, 3 and 7 the first refused ones. The Arabic-Indic digits
  // fail because `\d` in a JavaScript pattern matches only 0 to 9.
  it.each([
    ['1234', ''],
    ['12345', ''],
    ['123456', ''],
    ['123', 'login.message.VERIFICATION_ERROR'],
    ['1234567', 'login.message.VERIFICATION_ERROR'],
    ['12a4', 'login.message.VERIFICATION_ERROR'],
    ['١٢٣٤', 'login.message.VERIFICATION_ERROR'],
    ['', 'login.message.VERIFICATION_ERROR'],
  ])('code %p', async (value, message) => {
    expect(await failure(rules.code, value)).toBe(message);
  });

  // The limits are tried from both sides: 8 and 20 characters pass, 7 and 21 fail. The rows with a
  // refused sign or letter are nine characters long, so their length cannot be the cause of the
  // failure.
  it.each([
    ['8 letters and digits', 'abcd1234', ''],
    ['20 characters', 'Aa1~!@#$%^&*()[]{}<>', ''],
    ['a plus, a question mark and a backslash', 'Pass+?\\word', ''],
    ['7 characters', 'abc1234', 'login.message.PASSWORD_ERROR'],
    ['21 characters', 'a'.repeat(21), 'login.message.PASSWORD_ERROR'],
    ['a space', 'abcd 1234', 'login.message.PASSWORD_ERROR'],
    ['a hyphen', 'abcd-1234', 'login.message.PASSWORD_ERROR'],
    ['an underscore', 'abcd_1234', 'login.message.PASSWORD_ERROR'],
    ['a full stop', 'abcd.1234', 'login.message.PASSWORD_ERROR'],
    ['a non-ASCII letter', 'abcdé1234', 'login.message.PASSWORD_ERROR'],
    ['nothing', '', 'login.message.PASSWORD_ERROR'],
  ])('password with %s', async (_name, value, message) => {
    expect(await failure(rules.password, value)).toBe(message);
  });

  // An undefined value must end in the same message as an empty text, since a field may not have
  // been given a value yet.
  it.each<[string, AccountFieldRule[], string | undefined, string]>([
    ['a phone number', rules.mobile, '13800000001', ''],
    ['a short phone number', rules.mobile, '1380000000', 'login.message.MOBILE_ERROR'],
    ['an empty phone field', rules.mobile, '', 'login.message.MOBILE_ERROR'],
    ['an e-mail address', rules.email, 'a.b@example.com', ''],
    ['an address without domain', rules.email, 'a.b@', 'login.message.EMAIL_ERROR'],
    ['an empty e-mail field', rules.email, '', 'login.message.EMAIL_ERROR'],
    ['a missing value', rules.email, undefined, 'login.message.EMAIL_ERROR'],
  ])('%s', async (_name, list, value, message) => {
    expect(await failure(list, value)).toBe(message);
  });
});

describe('sending a code', () => {
  // Each account is tried on both channels: only the format the channel needs counts, so a valid
  // e-mail address is still a problem on the phone channel.
  it.each([
    ['a phone number on the phone channel', '13800000001', ECodeType.Mobile, null],
    ['an e-mail address on the phone channel', 'a@example.com', ECodeType.Mobile, 'login.message.MOBILE_ERROR'],
    ['an e-mail address on the e-mail channel', 'a@example.com', ECodeType.Email, null],
    ['a phone number on the e-mail channel', '13800000001', ECodeType.Email, 'login.message.EMAIL_ERROR'],
  ])('%s', (_name, account, type, problem) => {
    expect(accountProblem(account, type)).toBe(problem);
  });

  it('names the account after its channel and lets the extra record win', () => {
    const proof = { captchaVerifyParam: 'p', success: true, sceneId: 's', timestamp: 1 };
    // The proof has no `type` of its own, so the channel's 1 stays in the body.
    expect(sendCodeBody('13800000001', ECodeType.Mobile, proof)).toEqual({ mobile: '13800000001', type: 1, ...proof });
    expect(sendCodeBody('a@example.com', ECodeType.Email)).toEqual({ email: 'a@example.com', type: 2 });
    // The extra record is spread last, so its 9 replaces the channel's 2 while the account stays.
    expect(sendCodeBody('a@example.com', ECodeType.Email, { type: 9 })).toEqual({ email: 'a@example.com', type: 9 });
  });
});

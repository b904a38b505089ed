/*
 * Exercises the rule chain of a field and the format checks for mobile numbers and e-mail
 * addresses. Each chain case passes rules, a value and a default message to `runRules` and
 * compares the whole outcome, so a missing or unexpected message fails as well.
 */
import { effectiveRules, runRules, type FieldRule } from './feild-rules';
import { isEmail, isMobilePhone } from './validators';

/**
 * Builds a check that throws at once instead of returning a rejected promise; `runRules` calls
 * checks inside its try block, so both end as a failure with the error's message.
 */
const fail = (message: string) => () => {
  throw new Error(message);
};

describe('runRules', () => {
  // The default message stands in only for a `required` rule without its own text. A falsy check
  // result therefore gives an empty message, although 'default' is passed in.
  it.each<[string, FieldRule[], unknown, { passed: boolean; message: string }]>([
    ['validate before required: an empty value gets the check text', [{ required: true, message: 'm', validate: fail('check') }], '', { passed: false, message: 'check' }],
    ['required without message takes the default', [{ required: true }], '', { passed: false, message: 'default' }],
    ['required with a message', [{ required: true, message: 'm' }], null, { passed: false, message: 'm' }],
    ['an empty list is empty', [{ required: true }], [], { passed: false, message: 'default' }],
    ['zero is not empty', [{ required: true }], 0, { passed: true, message: '' }],
    ['a falsy result fails without text', [{ validate: () => 0 }], 'x', { passed: false, message: '' }],
    ['a failed promise gives its message', [{ validate: () => Promise.reject(new Error('later')) }], 'x', { passed: false, message: 'later' }],
    ['a rejected text is the text', [{ validate: () => Promise.reject('plain') }], 'x', { passed: false, message: 'plain' }],
    ['a resolved truthy value passes', [{ validate: async () => 'yes', required: true }], 'x', { passed: true, message: '' }],
    ['required alone passes a value', [{ required: true }], 'x', { passed: true, message: '' }],
  ])('%s', async (_name, rules, value, outcome) => {
    // A failed rule is still a resolved outcome with `passed: false`; the promise does not reject.
    await expect(runRules(rules, value, 'default')).resolves.toEqual(outcome);
  });

  it('runs the rules one after another and skips all after the first failure', async () => {
    const order: string[] = [];
    // The delay makes the order visible: if the rules were started together, 'failing' would be
    // recorded before 'slow end'.
    const slow: FieldRule = {
      validate: () =>
        new Promise((resolve) => {
          order.push('slow start');
          setTimeout(() => {
            order.push('slow end');
            resolve(true);
          }, 10);
        }),
    };
    // The comma expression records the call and then returns false, which fails the rule without a
    // text.
    const failing: FieldRule = { validate: () => (order.push('failing'), false) };
    const skipped: FieldRule = { validate: jest.fn(() => true) };
    await expect(runRules([slow, failing, skipped], 'x', 'd')).resolves.toEqual({ passed: false, message: '' });
    expect(order).toEqual(['slow start', 'slow end', 'failing']);
    expect(skipped.validate).not.toHaveBeenCalled();
  });

  it('appends the mobile check behind the page rules of a mobile field only', async () => {
    expect(effectiveRules([], 'text')).toEqual([]);
    // The page's rule runs first, so an empty value gets its text. '138' passes `required` and
    // reaches the appended mobile check, which gives the other message.
    const rules = effectiveRules([{ required: true, message: '请输入手机号' }], 'mobile');
    await expect(runRules(rules, '', 'd')).resolves.toEqual({ passed: false, message: '请输入手机号' });
    await expect(runRules(rules, '138', 'd')).resolves.toEqual({ passed: false, message: '手机号错误' });
    await expect(runRules(rules, '13800000001', 'd')).resolves.toEqual({ passed: true, message: '' });
  });
});

describe('format checks', () => {
  // A number is accepted as well as a text, while a leading space fails, so the value is not
  // trimmed first.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    [13800000001, true],
    ['12800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['1380000000a', false],
    [' 13800000001', false],
    ['', false],
    [null, false],
  ])('mobile %p → %p', (value, ok) => {
    expect(isMobilePhone(value)).toBe(ok);
  });

  // The long case has 65 characters before the @, one more than the mail standard allows.
  it.each([
    ['liming@example.com', true],
    ['first.last+tag@mail.example.co', true],
    ['a@b.cn', true],
    ['no-at.example.com', false],
    ['@example.com', false],
    ['a@example', false],
    ['a@.example.com', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a b@example.com', false],
    ['a@exa_mple.com', false],
    ['a@-example.com', false],
    [`${'a'.repeat(65)}@example.com`, false],
    ['', false],
    [undefined, false],
  ])('e-mail %p → %p', (value, ok) => {
    expect(isEmail(value)).toBe(ok);
  });
});

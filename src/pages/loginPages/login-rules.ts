import type { Translate } from '@/locales/use-language';
import type { FieldRule } from '@/modules/tavrine-design/components/feild/feild-rules';
import type { FeildTextValue } from '@/modules/tavrine-design/components/feild/zu-feild';
import { isEmail, isMobilePhone } from '@/modules/tavrine-design/components/feild/validators';
import { displayText } from '@/utils/display-text';
import { ECodeType } from './login-types';

/** 8 to 20 ASCII letters, digits and the signs ~!@#$%^&*()[]{}<>?+\ — nothing else, no blank. */
export const PASSWORD_PATTERN = /^[a-zA-Z0-9~!@#$%^&*()[\]{}<>?+\\]{8,20}$/;
/** 4 to 6 decimal digits. */
export const CODE_PATTERN = /^\d{4,6}$/;

/** The rules of one text field of the account forms. */
export type AccountFieldRule = FieldRule<FeildTextValue>;

export interface LoginRules {
  mobile: AccountFieldRule[];
  email: AccountFieldRule[];
  password: AccountFieldRule[];
  code: AccountFieldRule[];
}

/** A required rule whose own check runs first, so an empty field fails with this rule's text too. */
export function checkRule(passes: (value: FeildTextValue) => boolean, message: string): AccountFieldRule {
  return {
    required: true,
    validate: async (_rule, value) => {
      if (passes(value)) return true;
      throw new Error(message);
    },
  };
}

const matches = (pattern: RegExp) => (value: unknown) => {
  const text = displayText(value);
  return text !== '' && pattern.test(text);
};

/** The field rules of the account forms, with their texts in the language of `t`. */
export function createLoginRules(t: Translate): LoginRules {
  return {
    mobile: [checkRule(isMobilePhone, t('login.message.MOBILE_ERROR'))],
    email: [checkRule((value) => displayText(value) !== '' && isEmail(value), t('login.message.EMAIL_ERROR'))],
    password: [checkRule(matches(PASSWORD_PATTERN), t('login.message.PASSWORD_ERROR'))],
    code: [checkRule(matches(CODE_PATTERN), t('login.message.VERIFICATION_ERROR'))],
  };
}

/** The text key of what is wrong with an account for a code channel, or null when it suits it. */
export function accountProblem(account: string, codeType: ECodeType): string | null {
  if (codeType === ECodeType.Mobile && !isMobilePhone(account)) return 'login.message.MOBILE_ERROR';
  if (codeType === ECodeType.Email && !isEmail(account)) return 'login.message.EMAIL_ERROR';
  return null;
}

/** The send-code body: the account under its channel's name and the channel, then the extra fields, which win. */
export function sendCodeBody(account: string, codeType: ECodeType, extra: object = {}): Record<string, unknown> {
  const channel = codeType === ECodeType.Mobile ? { mobile: account } : { email: account };
  return { ...channel, type: codeType, ...extra };
}

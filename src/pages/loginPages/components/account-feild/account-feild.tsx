import { Image, StyleSheet } from 'react-native';
import type { CaptchaResult } from '@/components/aliyun-captcha/aliyun-captcha';
import { useLanguage } from '@/locales/use-language';
import { ZuFeild } from '@/modules/tavrine-design/components/feild/zu-feild';
import { px2dp } from '@/utils/screen';
import { accountFieldOf } from '../../login-session';
import { ELoginType } from '../../login-types';
import { useLoginRule } from '../../use-login-rule';
import { MobileCaptcha } from '../mobile-captcha/mobile-captcha';

const phonePicture = require('../../images/icon_phone.png');
const emailPicture = require('../../images/icon_email.png');
const codePicture = require('../../images/icon_code.png');

const PHONE_MAX_LENGTH = 11;

export interface AccountFeildProps {
  /** The active tab: the phone field `mobile` or the e-mail field `email`. */
  type: ELoginType;
  value: string;
  onChange: (text: string) => void;
  /** The login page's plain layout: a picture in front, a phone number of at most 11 characters. */
  simple?: boolean;
  /** The phone field's label in the labelled layout. */
  phoneLabel?: string;
}

/** The account field of the active tab, under its own name and with its own rule. */
export function AccountFeild({ type, value, onChange, simple = false, phoneLabel }: AccountFeildProps) {
  const { t } = useLanguage();
  const { rule } = useLoginRule();
  const mobile = type === ELoginType.Mobile;
  const name = accountFieldOf(type);
  const plainPlaceholder = t(mobile ? 'login.phoneNum' : 'login.email');
  return (
    <ZuFeild
      // a field of its own per tab, so a mark on one never shows on the other
      key={name}
      name={name}
      value={value}
      onChange={onChange}
      rules={mobile ? rule.mobile : rule.email}
      label={simple ? undefined : mobile ? (phoneLabel ?? t('login.phoneNum')) : t('login.email')}
      labelStyle={accountFeildStyles.label}
      placeholder={simple ? plainPlaceholder : t(mobile ? 'login.phoneEnter' : 'login.emailEnter')}
      valueAlign={simple ? undefined : 'right'}
      prefix={simple ? <Image source={mobile ? phonePicture : emailPicture} style={accountFeildStyles.picture} /> : undefined}
      fieldProps={{
        maxlength: simple && mobile ? PHONE_MAX_LENGTH : undefined,
        keyboardType: mobile ? 'phone-pad' : 'email-address',
        autoCapitalize: 'none',
        autoCorrect: false,
        autoComplete: mobile ? 'tel' : 'email',
      }}
      style={accountFeildStyles.field}
      testID={`${name}-feild`}
    />
  );
}

export interface CodeFeildProps {
  name: string;
  value: string;
  onChange: (text: string) => void;
  /** The login page's plain layout, with a picture in front instead of a label. */
  simple?: boolean;
  label?: string;
  placeholder: string;
  /** The page's check before the captcha opens (the account field of the tab); none opens it at once. */
  beforeClick?: () => Promise<unknown>;
  /** Sends the code with the solved captcha's proof. */
  beforeCountDown: (result: CaptchaResult) => Promise<unknown>;
}

/** The verification-code field with the code button at its end. */
export function CodeFeild({ name, value, onChange, simple = false, label, placeholder, beforeClick, beforeCountDown }: CodeFeildProps) {
  const { t } = useLanguage();
  const { rule } = useLoginRule();
  const sendCode = t('login.sendCode');
  return (
    <ZuFeild
      name={name}
      value={value}
      onChange={onChange}
      rules={rule.code}
      label={simple ? undefined : label}
      labelStyle={accountFeildStyles.label}
      placeholder={placeholder}
      valueAlign={simple ? undefined : 'right'}
      prefix={simple ? <Image source={codePicture} style={accountFeildStyles.picture} /> : undefined}
      suffix={<MobileCaptcha text={[sendCode, sendCode]} beforeClick={beforeClick} beforeCountDown={beforeCountDown} style={accountFeildStyles.codeButton} />}
      fieldProps={{ keyboardType: 'number-pad', autoComplete: 'one-time-code' }}
      style={accountFeildStyles.field}
      testID={`${name}-feild`}
    />
  );
}

export const accountFeildStyles = StyleSheet.create({
  field: { marginBottom: px2dp(16) },
  label: { fontWeight: '600' },
  picture: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(16) },
  codeButton: { marginLeft: px2dp(8) },
});

/*
 * Renders the password inputs of the account forms on top of one shared field whose text stays
 * hidden until its eye is pressed. PasswordFeild and ConfirmPasswordFeild choose the label,
 * placeholder and rules and hand them to PasswordInput, and NewPasswordFeilds pairs the two for a
 * page that sets a new password. The text belongs to the caller, who passes `value` and receives
 * edits through `onChange`; the only state kept here is whether a field is shown.
 */
import { useMemo, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuFeild, type FeildHandle, type FeildTextValue } from '@/modules/tavrine-design/components/feild/zu-feild';
import { px2dp } from '@/utils/screen';
import { checkRule, type AccountFieldRule } from '../../login-rules';
import { useLoginRule } from '../../use-login-rule';

const eyeOpen = require('../../images/eye_open.png');
const eyeClosed = require('../../images/eye_close.png');
const lockPicture = require('../../images/icon_password.png');

interface PasswordInputProps {
  name: string;
  value?: string;
  /** The plain layout of the login page instead of the labelled one. */
  simple?: boolean;
  onChange?: (text: string) => void;
  ref?: Ref<FeildHandle<FeildTextValue>>;
}

/**
 * `name` turns optional because the exported fields fill in a default. PasswordInput still
 * requires it, since the form field and testIDs such as `password-eye` are built from it.
 */
export type PasswordFeildProps = Partial<Pick<PasswordInputProps, 'name'>> & Omit<PasswordInputProps, 'name'>;

export interface ConfirmPasswordFeildProps extends PasswordFeildProps {
  /** The password the confirmation must equal. */
  password?: string;
}

/** A required password field with its own show-or-hide eye. */
function PasswordInput({
  name,
  value,
  simple = false,
  onChange,
  ref,
  label,
  placeholder,
  prefix,
  rules,
}: PasswordInputProps & { label?: string; placeholder: string; prefix?: boolean; rules: readonly AccountFieldRule[] }) {
  const { t } = useLanguage();
  // Each rendered field has its own flag and starts hidden, so revealing the password leaves its
  // confirmation masked. The flag drives the field's `type`, the eye picture and the switch state
  // together.
  const [shown, setShown] = useState(false);
  return (
    <ZuFeild
      ref={ref}
      name={name}
      value={value}
      onChange={onChange}
      required
      type={shown ? undefined : 'password'}
      rules={rules}
      label={label}
      labelStyle={styles.label}
      placeholder={placeholder}
      valueAlign={simple ? undefined : 'right'}
      fieldProps={{ autoCapitalize: 'none', autoCorrect: false }}
      prefix={prefix ? <Image source={lockPicture} style={styles.lock} testID={`${name}-lock`} /> : undefined}
      suffix={
        <Pressable
          onPress={() => setShown((now) => !now)}
          hitSlop={8}
          accessibilityRole="switch"
          aria-checked={shown}
          accessibilityLabel={t('a11y.showPassword')}
          testID={`${name}-eye`}>
          <Image source={shown ? eyeOpen : eyeClosed} style={styles.eye} testID={shown ? `${name}-eye-open` : `${name}-eye-closed`} />
        </Pressable>
      }
      style={styles.field}
      testID={`${name}-feild`}
    />
  );
}

/** The password field of the account forms, checked by the password rule. */
export function PasswordFeild({ name = 'password', simple = false, ...rest }: PasswordFeildProps) {
  const { t } = useLanguage();
  const { rule } = useLoginRule();
  // `rest` is spread first so that the props named after it win. Without a label in the simple
  // layout, the placeholder has to name the field; in the labelled layout it is free to tell the
  // length.
  return (
    <PasswordInput
      {...rest}
      name={name}
      simple={simple}
      label={simple ? undefined : t('login.password')}
      placeholder={simple ? t('login.password') : t('login.passwordLength')}
      prefix={simple}
      rules={rule.password}
    />
  );
}
PasswordFeild.displayName = 'ZuFeildPassword';

/** The confirmation of a new password: the password rule first, then equality with `password`. */
export function ConfirmPasswordFeild({ name = 'confirmPassword', simple = false, password, ...rest }: ConfirmPasswordFeildProps) {
  // `password` was taken out of the props above: it serves the comparison below and is not passed
  // on to PasswordInput.
  const { t } = useLanguage();
  const { rule } = useLoginRule();
  const differ = t('login.message.PASSWORD_DIFFER');
  // The list is rebuilt when `password` changes, otherwise the comparison would go on using an
  // older text. With `password` 'Reset#2026', a confirmation 'Reset#2027' satisfies the password
  // rule and then fails here with the `differ` text.
  const rules = useMemo(() => [...rule.password, checkRule((value) => value === password, differ)], [rule.password, password, differ]);
  return (
    <PasswordInput
      {...rest}
      name={name}
      simple={simple}
      label={simple ? undefined : t('login.confirmPassword')}
      placeholder={t('login.confirmPassword')}
      rules={rules}
    />
  );
}
ConfirmPasswordFeild.displayName = 'ZuFeildConfirmPassword';

export interface NewPasswordFeildsProps {
  password: string;
  confirmPassword: string;
  onChange: (name: 'password' | 'confirmPassword', text: string) => void;
}

/** A new password and its confirmation, in the labelled layout under their default names. */
export function NewPasswordFeilds({ password, confirmPassword, onChange }: NewPasswordFeildsProps) {
  // The literals given to `onChange` equal the default field names, so the caller's values and the
  // form use the same two keys.
  return (
    <>
      <PasswordFeild value={password} onChange={(text) => onChange('password', text)} />
      <ConfirmPasswordFeild value={confirmPassword} password={password} onChange={(text) => onChange('confirmPassword', text)} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: px2dp(16) },
  label: { fontWeight: '600' },
  lock: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(16) },
  eye: { width: px2dp(20), height: px2dp(20), marginLeft: px2dp(10) },
});

/*
 * Lets the logged-in member set a new password with a code sent to the member's own account. The
 * field texts live in `useFormTexts` and go down to the inputs as values, while the form handle
 * does the checking on submit. Sending the code and submitting are separate paths: the first takes
 * the account from the store, the second checks the form, sends the request and then hands logging
 * out to the confirmation.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { CaptchaResult } from '@/components/aliyun-captcha/aliyun-captcha';
import { useLanguage } from '@/locales/use-language';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { ZuForm, type ZuFormHandle } from '@/modules/tavrine-design/components/form/zu-form';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { api } from '@/services/api';
import { logoutAction, useUserStore } from '@/stores/user-store';
import { checkedValues, useAccountSubmit, useFormTexts } from '../account-submit';
import { accountPageStyles } from '../account-styles';
import { CodeFeild } from '../components/account-feild/account-feild';
import { NewPasswordFeilds } from '../components/password-feild/password-feild';
import { encryptedPasswords } from '../login-session';
import { confirmPasswordChange } from '../password-change';
import { onSendCode } from '../use-login-rule';
import { maskedAccount, ownAccount } from './masked-account';
import { styles } from './styles';

/**
 * These names are the keys of `values`, so they must match the fields drawn below. `as const`
 * keeps them as literals, which makes `setField` reject any other name at compile time.
 */
const FIELDS = ['password', 'confirmPassword', 'code'] as const;

/** The logged-in member's new password, with a code sent to the member's own account; then a new login. */
export default function ChangePasswordPage() {
  const { t } = useLanguage();
  const { user } = useUserStore();
  const form = useRef<ZuFormHandle>(null);
  // Turns true once a code has gone out and stays true while the page is mounted; it just switches
  // the tip above the masked account.
  const [codeSent, setCodeSent] = useState(false);
  const [values, setField] = useFormTexts(FIELDS);

  // The field runs this before its countdown. The tip changes after the send has succeeded; a
  // failure skips that step and passes on to the field.
  const sendCode = async (result: CaptchaResult) => {
    // Takes the address and the code type together from the member, so the code goes to the kind
    // of account it is meant for.
    const { account, codeType } = ownAccount(user);
    await onSendCode(account, codeType, result);
    setCodeSent(true);
  };

  // The steps depend on their order, and a throw in one skips the rest. `useAccountSubmit` then
  // stops the spinner and lets the next tap through.
  const [submit, submitting] = useAccountSubmit(async () => {
    // Without names this checks all fields on screen. A failing field shows its message and throws
    // here, so no request is sent.
    const checked = await checkedValues(form);
    // The account is the member's own, whatever the form holds.
    await api['/wechat/web/member/modifyPassword_POST']({
      code: checked.code,
      ...encryptedPasswords(checked),
      email: user.email,
      mobile: user.mobile,
      registerType: user.registerType,
    });
    // Reached after the service has accepted the change; a refusal throws at the request and
    // leaves the fields and the login as they were. `logoutAction` is handed over uncalled, and
    // the button keeps spinning until this promise settles.
    await confirmPasswordChange(logoutAction);
  });

  return (
    <PageWrapper style={accountPageStyles.page} testID="page-loginPagesChangePassword">
      <ZuNavigation title={t('login.changePasswordTitle')} />
      <ScrollView style={accountPageStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.account}>
          <Text style={styles.tip} testID="change-password-tip">
            {codeSent ? t('login.verificationCodeSentTo') : ''}
          </Text>
          <Text style={styles.masked} testID="change-password-account">
            {maskedAccount(user)}
          </Text>
        </View>
        <ZuForm ref={form} style={accountPageStyles.form}>
          <CodeFeild
            name="code"
            value={values.code}
            onChange={(text) => setField('code', text)}
            label={t('login.verificationCode')}
            placeholder={t('login.enterVerificationCode')}
            beforeCountDown={sendCode}
          />
          <NewPasswordFeilds password={values.password} confirmPassword={values.confirmPassword} onChange={setField} />
          <ZuButton block text={t('login.resetPassword')} loading={submitting} onClick={submit} style={accountPageStyles.submit} testID="change-password-submit" />
        </ZuForm>
      </ScrollView>
      <PageWrapper.Space />
    </PageWrapper>
  );
}

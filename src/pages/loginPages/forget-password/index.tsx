/*
 * Lets a member who forgot the password set a new one, proving the account by a code sent to it.
 * The chosen tab decides which account field is shown, where the code goes and what the request
 * names the account. Field texts live in this page, and on submit the form's checked values are
 * encrypted and sent before confirmPasswordChange takes over.
 */
import { useRef, useState } from 'react';
import { useLanguage } from '@/locales/use-language';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { ZuForm, type ZuFormHandle } from '@/modules/tavrine-design/components/form/zu-form';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { api } from '@/services/api';
import { checkedValues, useAccountSubmit, useFormTexts } from '../account-submit';
import { accountPageStyles } from '../account-styles';
import { AccountFrame } from '../components/account-frame/account-frame';
import { AccountHeader } from '../components/account-header/account-header';
import { AccountFeild, CodeFeild } from '../components/account-feild/account-feild';
import { NewPasswordFeilds } from '../components/password-feild/password-feild';
import { accountFieldOf, encryptedPasswords, useTabCodeSteps } from '../login-session';
import { ELoginType } from '../login-types';
import { confirmPasswordChange } from '../password-change';

/**
 * Both accounts have a key of their own, so typing on one tab does not overwrite the text of the
 * other.
 */
const FIELDS = ['mobile', 'email', 'password', 'confirmPassword', 'code'] as const;

/** A forgotten password set anew with a code sent to the account; then the login page. */
export default function ForgetPasswordPage() {
  const { t } = useLanguage();
  const form = useRef<ZuFormHandle>(null);
  const [loginType, setLoginType] = useState(ELoginType.Mobile);
  const [values, setField] = useFormTexts(FIELDS);

  const account = accountFieldOf(loginType);
  // The code steps are rebuilt on each render with the current tab and account text, so the code
  // goes to the account now in view.
  const codeSteps = useTabCodeSteps(form, loginType, values[account]);

  const [submit, submitting] = useAccountSubmit(async () => {
    // The request is built from the checked values, not from `values`, and a failure here stops
    // the submit before anything is sent.
    const checked = await checkedValues(form);
    // The computed key follows the tab: on the e-mail tab the body holds `email`, `code`, both
    // encrypted passwords and `registerType` 2, with no `mobile`.
    await api['/wechat/web/member/modifyPasswordAfterForgot_POST']({
      [account]: checked[account],
      code: checked.code,
      ...encryptedPasswords(checked),
      registerType: loginType,
    });
    // Reached only when the request has resolved; a rejected reset leaves the member on this page.
    await confirmPasswordChange();
  });

  return (
    <AccountFrame
      navigation={<ZuNavigation place={false} title={t('login.forgotPassword')} />}
      header={<AccountHeader value={loginType} title={t('common.welcomeBack')} onTabChange={setLoginType} />}
      testID="page-loginPagesForgetPassword">
      <ZuForm ref={form} style={accountPageStyles.form}>
        <AccountFeild type={loginType} phoneLabel={t('login.phone')} value={values[account]} onChange={(text) => setField(account, text)} />
        <CodeFeild
          name="code"
          value={values.code}
          onChange={(text) => setField('code', text)}
          label={t('login.verificationCode')}
          placeholder={t('login.codeEnter')}
          {...codeSteps}
        />
        <NewPasswordFeilds password={values.password} confirmPassword={values.confirmPassword} onChange={setField} />
        <ZuButton block text={t('login.resetPassword')} loading={submitting} onClick={submit} style={accountPageStyles.submit} testID="forget-password-submit" />
      </ZuForm>
    </AccountFrame>
  );
}

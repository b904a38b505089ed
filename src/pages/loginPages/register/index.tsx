/*
 * Shows the registration form and sends it as a new account. The chosen tab decides which account
 * field is shown, checked and sent, while the texts of all fields live in one state. Submitting
 * runs in a fixed order: check the fields, obtain the agreement, register, start the session,
 * leave. A step that throws ends the run, so nothing after it happens.
 */
import { useRef, useState } from 'react';
import { useLanguage } from '@/locales/use-language';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { ZuForm, type ZuFormHandle } from '@/modules/tavrine-design/components/form/zu-form';
import { ZuNavigation, ZuNavigationType } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { switchTab } from '@/platform/page-stack';
import { routeNames } from '@/router/route-names';
import { api } from '@/services/api';
import { checkedValues, useAccountSubmit, useFormTexts } from '../account-submit';
import { accountPageStyles } from '../account-styles';
import { AccountFrame } from '../components/account-frame/account-frame';
import { AccountHeader } from '../components/account-header/account-header';
import { AccountFeild, CodeFeild } from '../components/account-feild/account-feild';
import { AgreeCheckbox } from '../components/agree-checkbox/agree-checkbox';
import { NewPasswordFeilds } from '../components/password-feild/password-feild';
import { accountFieldOf, agreeBeforeSubmit, encryptedPasswords, startSession, useLogoutOnOpen, useTabCodeSteps } from '../login-session';
import { ELoginType } from '../login-types';

/**
 * Both account fields have a place here although only one is shown at a time.
 */
const FIELDS = ['mobile', 'email', 'password', 'confirmPassword', 'code'] as const;

/** A new account by phone number or e-mail address; the new member is logged in at once. */
export default function RegisterPage() {
  const { t } = useLanguage();
  const form = useRef<ZuFormHandle>(null);
  const [registerType, setRegisterType] = useState(ELoginType.Mobile);
  const [agree, setAgree] = useState(false);
  const [values, setField] = useFormTexts(FIELDS);

  // Opening this page ends the current login, which is why redirectTarget refuses it as a place to
  // go after one.
  useLogoutOnOpen();

  // This one key picks the text shown, the field that typing changes and the name under which the
  // account is sent.
  const account = accountFieldOf(registerType);
  const codeSteps = useTabCodeSteps(form, registerType, values[account]);

  const [submit, submitting] = useAccountSubmit(async () => {
    const checked = await checkedValues(form);
    // Asked after the field check, so a form with a mistake is reported before the agreement comes
    // up.
    await agreeBeforeSubmit(agree, setAgree);
    // Only the chosen account goes out. By e-mail the body holds `email`, `code`, both encrypted
    // passwords and `registerType` 2, with no `mobile`.
    const answer = await api['/wechat/web/member/register_POST']({
      [account]: checked[account],
      code: checked.code,
      ...encryptedPasswords(checked),
      registerType,
    });
    // Home is opened only when startSession gives a true result; a member with an incomplete
    // profile is sent to complete it instead. The account exists by now, so a failed switch is
    // swallowed rather than passed on as a failed registration.
    if (await startSession(answer.data, registerType)) await switchTab({ url: routeNames.tabBarHome }).catch(() => undefined);
  });

  // The agreement box sits in the footer, outside the form, so the field check does not cover it
  // and the submit handles it separately.
  return (
    <AccountFrame
      navigation={<ZuNavigation place={false} type={ZuNavigationType.Transparent} languageType="transparent" />}
      header={<AccountHeader value={registerType} title={t('login.welcomeRegister')} onTabChange={setRegisterType} />}
      footer={<AgreeCheckbox agree={agree} setAgree={setAgree} />}
      testID="page-loginPagesRegister">
      <ZuForm ref={form} style={accountPageStyles.form}>
        <AccountFeild type={registerType} value={values[account]} onChange={(text) => setField(account, text)} />
        <CodeFeild
          name="code"
          value={values.code}
          onChange={(text) => setField('code', text)}
          label={t('login.code')}
          placeholder={t('login.codeEnter')}
          {...codeSteps}
        />
        <NewPasswordFeilds password={values.password} confirmPassword={values.confirmPassword} onChange={setField} />
        <ZuButton block text={t('login.signUp')} loading={submitting} onClick={submit} testID="register-submit" />
      </ZuForm>
    </AccountFrame>
  );
}

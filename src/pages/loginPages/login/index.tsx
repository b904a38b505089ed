/*
 * Signs a member in with an account, a password and a verification code. The chosen tab selects
 * the account field, the code channel and the request's type number. A submit runs in a fixed
 * order: check the form, get the agreement, request the token, start the session, leave the page.
 * Each step can end the run, so the later ones may count on what came before.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { ZuForm, type ZuFormHandle } from '@/modules/tavrine-design/components/form/zu-form';
import { ZuNavigation, ZuNavigationType } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { navTo } from '@/router/navigation';
import { useRouterParams } from '@/router/use-router-params';
import { api } from '@/services/api';
import { encryptPassword } from '@/utils/encrypt-password';
import { checkedValues, useAccountSubmit, useFormTexts } from '../account-submit';
import { accountPageStyles } from '../account-styles';
import { AccountFrame } from '../components/account-frame/account-frame';
import { AccountHeader } from '../components/account-header/account-header';
import { AccountFeild, CodeFeild } from '../components/account-feild/account-feild';
import { AgreeCheckbox } from '../components/agree-checkbox/agree-checkbox';
import { PasswordFeild } from '../components/password-feild/password-feild';
import { accountFieldOf, agreeBeforeSubmit, startSession, useLogoutOnOpen, useTabCodeSteps } from '../login-session';
import { ELoginType } from '../login-types';
import { leaveLogin } from './login-exit';
import { styles } from './styles';

/** The login request's own numbers for the tabs: 3, not 2, for an e-mail address. */
const TOKEN_REQUEST_TYPE: Readonly<Record<ELoginType, number>> = { [ELoginType.Mobile]: 1, [ELoginType.Email]: 3 };

/**
 * These names are both the keys of `values` and the names of the form fields. The code is called
 * `verificationCode` here because the login request uses that name.
 */
const FIELDS = ['mobile', 'email', 'password', 'verificationCode'] as const;

/** Login by phone number or e-mail address with the password and a verification code. */
export default function LoginPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  // The initializer runs on the first render only, so the exit after the login uses the address
  // the page was opened with, even if the route parameters change later.
  const [redirectUrl] = useState(() => params.redirectUrl);
  const form = useRef<ZuFormHandle>(null);
  const [loginType, setLoginType] = useState(ELoginType.Mobile);
  const [agree, setAgree] = useState(false);
  const [values, setField] = useFormTexts(FIELDS);

  // This runs when the page mounts, not on re-renders, so typing or changing tabs does not repeat
  // the logout.
  useLogoutOnOpen();

  // On the e-mail tab this is 'email' and the code goes through channel 2, whereas the token
  // request sends 3. The two numberings must not be swapped.
  const account = accountFieldOf(loginType);
  const codeSteps = useTabCodeSteps(form, loginType, values[account]);
  // This only tells that nothing is blank; whether the texts are valid is left to the field rules.
  // It looks at the account of the current tab, so changing to a tab with an empty account
  // disables the button again.
  const filled = values[account] !== '' && values.password !== '' && values.verificationCode !== '';

  const [submit, submitting] = useAccountSubmit(async () => {
    const checked = await checkedValues(form);
    // The dialog comes after the form check, so nobody is asked to agree to a form that fails.
    // Declining throws SubmitEnded and no request is sent; agreeing ticks the box and this same
    // run goes on.
    await agreeBeforeSubmit(agree, setAgree);
    // The service takes the login as a query, the encrypted password included.
    const answer = await api['/wechat/auth/token_GET']({
      [account]: checked[account],
      password: encryptPassword(checked.password),
      verificationCode: checked.verificationCode,
      type: TOKEN_REQUEST_TYPE[loginType],
    });
    // startSession resolves with nothing when it has already redirected to the complete-info page.
    // Leaving only with a member keeps a second navigation from following that one; an answer
    // without a token throws before this choice.
    if (await startSession(answer.data, loginType)) leaveLogin(redirectUrl);
  });

  // The agreement box sits in the frame's footer, outside the form, so the form check does not
  // cover it and agreeBeforeSubmit has to.
  return (
    <AccountFrame
      bounces={false}
      navigation={<ZuNavigation renderLeft={false} place={false} type={ZuNavigationType.Transparent} languageType="transparent" />}
      header={<AccountHeader value={loginType} title={t('common.welcomeBack')} onTabChange={setLoginType} />}
      footer={<AgreeCheckbox agree={agree} setAgree={setAgree} />}
      testID="page-loginPagesLogin">
      <ZuForm ref={form} style={accountPageStyles.form}>
        <AccountFeild simple type={loginType} value={values[account]} onChange={(text) => setField(account, text)} />
        <PasswordFeild simple value={values.password} onChange={(text) => setField('password', text)} />
        <CodeFeild
          simple
          name="verificationCode"
          value={values.verificationCode}
          onChange={(text) => setField('verificationCode', text)}
          placeholder={t('login.verificationCode')}
          {...codeSteps}
        />
        <View style={styles.links}>
          <Text style={styles.link} onPress={() => navTo('loginPagesForgetPassword')} accessibilityRole="link" testID="login-forgot-password">
            {t('login.forgotPassword')}?
          </Text>
          <Text style={styles.link} onPress={() => navTo('loginPagesRegister')} accessibilityRole="link" testID="login-sign-up">
            {t('login.signUp')}
          </Text>
        </View>
        <ZuButton block text={t('login.signIn')} disabled={!filled} loading={submitting} onClick={submit} testID="login-submit" />
      </ZuForm>
    </AccountFrame>
  );
}

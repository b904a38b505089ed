import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import i18n from '@/locales/i18n';
import { useLanguage } from '@/locales/use-language';
import { dialogRef } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import type { EAgreementType } from '@/stores/setting-texts';
import { px2dp } from '@/utils/screen';
import { AgreementLinks } from './components/agreement-links/agreement-links';
import { accountProblem, createLoginRules, sendCodeBody, type LoginRules } from './login-rules';
import type { ECodeType } from './login-types';

/**
 * Asks the service to send a code to `account` through the channel of
 * `codeType`, with the extra fields (the captcha's proof) laid over the body.
 * An account that does not suit the channel is reported and nothing is sent.
 */
export async function onSendCode(account: string, codeType: ECodeType, extra: object = {}): Promise<void> {
  const problem = accountProblem(account, codeType);
  if (problem) {
    const text = i18n.t(problem);
    toastRef.current?.message(text);
    throw new Error(text);
  }
  await api['/wechat/web/member/sendCode_POST'](sendCodeBody(account, codeType, extra));
  toastRef.current?.message(i18n.t('login.codeSend'));
}

function AgreeDialogText({ onOpen }: { onOpen: (type: EAgreementType) => void }) {
  const { isEn } = useLanguage();
  return (
    <Text style={styles.dialogText} testID="agree-dialog-text">
      {isEn ? 'To Sign,please agree to the' : null}
      <AgreementLinks onOpen={onOpen} />
      {isEn ? null : '再登录'}
    </Text>
  );
}

/**
 * The agreement dialog before a form is sent: true when the user agrees,
 * false on cancel or when a link is followed to read an agreement (the user
 * comes back and sends again). It never fails.
 */
export function showAgreeDialog(): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const dialog = dialogRef.current;
    if (!dialog) {
      resolve(false);
      return;
    }
    const openAgreement = (type: EAgreementType) => {
      resolve(false);
      dialog.hide();
      navTo('agreement', { type });
    };
    dialog.show({
      title: i18n.t('login.agreeContinue'),
      okText: i18n.t('login.agreeAndContinue'),
      cancelText: i18n.t('common.cancel'),
      content: <AgreeDialogText onOpen={openAgreement} />,
      onOk: () => resolve(true),
      onCancel: () => resolve(false),
    });
  });
}

export interface LoginRule {
  rule: LoginRules;
  onSendCode: typeof onSendCode;
  showAgreeDialog: typeof showAgreeDialog;
}

/** The account forms' field rules in the current language, the code request and the agreement dialog. */
export function useLoginRule(): LoginRule {
  const { t } = useLanguage();
  const rule = useMemo(() => createLoginRules(t), [t]);
  return { rule, onSendCode, showAgreeDialog };
}

const styles = StyleSheet.create({
  dialogText: { textAlign: 'center', fontSize: px2dp(14), lineHeight: px2dp(22), color: '#333333', paddingVertical: px2dp(12) },
});

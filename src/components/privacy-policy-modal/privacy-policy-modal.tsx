/*
 * Shows a dialog asking for consent, with two tappable links inside its sentence. Visibility and
 * both answers belong to the parent: a button press goes straight to its callback, and nothing is
 * stored here. Tapping a link passes its address to openCustomLink and calls neither callback, so
 * reading an agreement does not count as an answer.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuDialog } from '@/modules/tavrine-design/components/dialog/zu-dialog';
import { openCustomLink } from '@/router/deep-link';
import { AGREEMENT_SITE } from '@/services/env';
import { px2dp } from '@/utils/screen';

/** The organiser's agreement pages, on its web site (a build setting). */
export const USER_AGREEMENT_URL = `${AGREEMENT_SITE}/pages/agreements/agreement-user/index.html`;
export const PRIVACY_POLICY_URL = `${AGREEMENT_SITE}/pages/agreements/agreement-privacy/index.html`;

export interface PrivacyPolicyModalProps {
  /**
   * Set by the parent, which must change it after an answer; this component has no state of its
   * own that would hide the dialog.
   */
  visible: boolean;
  onAgree: () => void;
  onDisagree: () => void;
}

/**
 * A Text rather than a Pressable, because nested Text flows and wraps with the surrounding
 * sentence. The tap does not wait for the link to open.
 */
function AgreementLink({ url, label, testID }: { url: string; label: string; testID: string }) {
  return (
    <Text style={styles.link} onPress={() => void openCustomLink(url)} testID={testID} accessibilityRole="link">
      {label}
    </Text>
  );
}

/**
 * Each language has its whole sentence here, since the links sit at different places in it. The
 * Chinese labels carry their own 《》 marks, so the sentence adds none.
 */
function ConsentText({ english }: { english: boolean }) {
  const user = <AgreementLink url={USER_AGREEMENT_URL} label={english ? 'User Agreement' : '《用户协议》'} testID="privacy-link-user" />;
  const privacy = <AgreementLink url={PRIVACY_POLICY_URL} label={english ? 'Privacy Policy' : '《隐私政策》'} testID="privacy-link-privacy" />;
  return (
    <View style={styles.body}>
      {english ? (
        <Text style={styles.text} testID="privacy-text">
          In order to better protect your privacy rights, please read and agree to the {user} and {privacy}. We will strictly use your
          personal information in accordance with the terms you agree to in order to provide you with better services.
        </Text>
      ) : (
        <Text style={styles.text} testID="privacy-text">
          为了更好地保护您的隐私权益，请您仔细阅读并同意{user}和{privacy}。我们将严格按照您同意的各项条款使用您的个人信息，以便为您提供更好的服务。
        </Text>
      )}
    </View>
  );
}

/** The consent dialog; it is left only through its buttons. iOS offers no refuse button. */
export function PrivacyPolicyModal({ visible, onAgree, onDisagree }: PrivacyPolicyModalProps) {
  // The title and buttons come from translation keys, but the body depends on isEn alone: whenever
  // it is false the Chinese sentence is shown.
  const { t, isEn } = useLanguage();
  return (
    <ZuDialog
      visible={visible}
      title={t('policy.title')}
      okText={t('policy.agree')}
      cancelText={t('policy.disagree')}
      cancel={Platform.OS !== 'ios'}
      onOk={onAgree}
      onCancel={onDisagree}>
      <ConsentText english={isEn} />
    </ZuDialog>
  );
}

/**
 * The link sets no font size or line height; as nested Text it inherits both from the text style.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: px2dp(20) },
  text: { fontSize: px2dp(14), lineHeight: px2dp(20), color: '#333333' },
  link: { color: '#1d5dc7', textDecorationLine: 'underline' },
});

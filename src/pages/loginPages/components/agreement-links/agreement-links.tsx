import { StyleSheet, Text } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { EAgreementType } from '@/stores/setting-texts';
import { ACCOUNT_LINK_COLOR } from '../../account-styles';

export interface AgreementLinksProps {
  onOpen: (type: EAgreementType) => void;
}

/**
 * "User Agreement and Privacy Policy" as inline texts, the two names as
 * links; meant to stand inside a line of text. A tap on a link is the link's
 * alone: a pressable line around it does not take it too.
 */
export function AgreementLinks({ onOpen }: AgreementLinksProps) {
  const { t } = useLanguage();
  const open = (type: EAgreementType) => () => onOpen(type);
  return (
    <>
      <Text style={styles.link} onPress={open(EAgreementType.UserAgreement)} accessibilityRole="link" testID="agreement-link-user">
        {t('login.userAgreement')}
      </Text>
      {t('login.and')}
      <Text style={styles.link} onPress={open(EAgreementType.PrivacyPolicy)} accessibilityRole="link" testID="agreement-link-privacy">
        {t('login.privacyPolicy')}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  link: { color: ACCOUNT_LINK_COLOR },
});

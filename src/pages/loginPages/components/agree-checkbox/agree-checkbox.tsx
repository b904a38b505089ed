import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { navTo } from '@/router/navigation';
import type { EAgreementType } from '@/stores/setting-texts';
import { px2dp } from '@/utils/screen';
import { AgreementLinks } from '../agreement-links/agreement-links';

const ticked = require('../../images/agree_active.png');
const unticked = require('../../images/agree.png');

export interface AgreeCheckboxProps {
  agree: boolean;
  setAgree: (agree: boolean) => void;
}

const openAgreement = (type: EAgreementType) => navTo('agreement', { type });

/**
 * "I agree to the User Agreement and Privacy Policy": a tap on the row ticks it, a tap on a name opens that text.
 * To screen readers the tick is the checkbox, named by the whole sentence, and the two names are links of their
 * own beside it: a control holding links would leave the links out of reach.
 */
export function AgreeCheckbox({ agree, setAgree }: AgreeCheckboxProps) {
  const { t } = useLanguage();
  const toggle = () => setAgree(!agree);
  const sentence = [t('login.agreePrefix'), t('login.userAgreement'), t('login.and'), t('login.privacyPolicy')].join('').replace(/\s+/g, ' ').trim();
  return (
    <Pressable style={styles.row} onPress={toggle} accessible={false} tabIndex={-1} testID="agree-checkbox">
      <Pressable
        onPress={toggle}
        accessibilityRole="checkbox"
        aria-checked={agree}
        accessibilityLabel={sentence}
        style={styles.tickBox}
        testID="agree-checkbox-box">
        <Image source={agree ? ticked : unticked} style={styles.tick} testID={agree ? 'agree-checkbox-ticked' : 'agree-checkbox-empty'} />
      </Pressable>
      <Text style={styles.text}>
        {t('login.agreePrefix')}
        <AgreementLinks onOpen={openAgreement} />
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px2dp(16), paddingHorizontal: px2dp(16) },
  tickBox: { marginRight: px2dp(6) },
  tick: { width: px2dp(14), height: px2dp(14) },
  text: { flexShrink: 1, fontSize: px2dp(12), color: styleVar.gray5 },
});

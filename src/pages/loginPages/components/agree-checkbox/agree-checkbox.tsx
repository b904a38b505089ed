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

/** "I agree to the User Agreement and Privacy Policy": a tap on the row ticks it, a tap on a name opens that text. */
export function AgreeCheckbox({ agree, setAgree }: AgreeCheckboxProps) {
  const { t } = useLanguage();
  return (
    <Pressable
      style={styles.row}
      onPress={() => setAgree(!agree)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: agree }}
      testID="agree-checkbox">
      <Image source={agree ? ticked : unticked} style={styles.tick} testID={agree ? 'agree-checkbox-ticked' : 'agree-checkbox-empty'} />
      <Text style={styles.text}>
        {t('login.agreePrefix')}
        <AgreementLinks onOpen={openAgreement} />
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px2dp(16), paddingHorizontal: px2dp(16) },
  tick: { width: px2dp(14), height: px2dp(14), marginRight: px2dp(6) },
  text: { flexShrink: 1, fontSize: px2dp(12), color: styleVar.gray5 },
});

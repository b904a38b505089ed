/*
 * Draws one tappable row per entry of a fixed table. A tap goes to the one 'agreement' route, with
 * the entry's type as its parameter, so both texts share a route.
 */
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { styleVar } from '@/modules/tavrine-design/components/style-var';
import { navTo } from '@/router/navigation';
import { EAgreementType } from '@/stores/setting-texts';
import { px2dp } from '@/utils/screen';
import { InfoCell } from '../components/info-cell/info-cell';

/**
 * The type serves as the row's React key, the route parameter and the end of the test id, so two
 * entries must not share one. The label is a text key that t turns into words during drawing.
 */
const AGREEMENTS = [
  { label: 'mine.userAgreement', type: EAgreementType.UserAgreement },
  { label: 'mine.privacyPolicy', type: EAgreementType.PrivacyPolicy },
] as const;

/** The two agreements, each opening its own page. */
export default function MineAgreementsPage() {
  const { t } = useLanguage();
  return (
    <PageWrapper style={styles.page} testID="page-minePagesMineAgreements">
      <ZuNavigation title={t('mine.agreement')} />
      <View style={styles.group}>
        {AGREEMENTS.map(({ label, type }) => (
          <InfoCell key={type} label={t(label)} arrow onClick={() => navTo('agreement', { type })} testID={`mine-agreements-${type}`} />
        ))}
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  group: { marginTop: px2dp(12), backgroundColor: styleVar.gray1 },
});

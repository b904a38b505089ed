import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { ExhibitorItem } from '@/components/exhibitor-item/exhibitor-item';
import { IndexBar } from '@/components/index-bar/index-bar';
import { renderIndexedListEmpty } from '@/components/index-bar/indexed-list-empty';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { SearchInput } from '@/modules/tavrine-design/components/search-input/search-input';
import { navTo } from '@/router/navigation';
import type { ExhibitorRecord } from '@/services/endpoints';
import { hasRecordId } from '@/utils/record-id';
import { styles } from './styles';
import { useExhibitorList } from './use-exhibitor-list';

const openDetail = (exhibitor: ExhibitorRecord) => {
  if (hasRecordId(exhibitor.id)) navTo('exhibitorExhibitorDetail', { id: exhibitor.id });
};

// Through the navigation throttle, so a double tap opens the search once.
const openSearch = () => navTo('exhibitorExhibitorSearch');

/** The exhibitors of one product category in letter sections, with a search row that opens the exhibitor search. */
export default function ExhibitorListPage() {
  const { t } = useLanguage();
  const { indexData } = useExhibitorList();

  // The index column lies over the rows' right edge: their texts stop short of it.
  const renderItem = useCallback(
    (exhibitor: ExhibitorRecord) => (
      <View style={styles.row}>
        <ExhibitorItem data={exhibitor} onClick={openDetail} />
      </View>
    ),
    [],
  );

  return (
    <PageWrapper style={styles.page} testID="page-exhibitorExhibitorList">
      <ZuNavigation title={t('exhibitor.title')} border />
      <Pressable accessibilityRole="search" onPress={openSearch} style={styles.searchRow} testID="exhibitor-list-search">
        <View pointerEvents="none">
          <SearchInput readonly searchText="" placeholder={t('exhibitor.searchPlaceholder')} />
        </View>
      </Pressable>
      <IndexBar data={indexData} renderItem={renderItem} renderEmpty={renderIndexedListEmpty} reuseRows testID="exhibitor-index" />
    </PageWrapper>
  );
}

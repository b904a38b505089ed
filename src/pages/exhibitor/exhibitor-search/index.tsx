/*
 * Draws a fixed head with the title and the search field, and under it either the recent searches
 * or the paged hits, as `historyShown` decides. The search state lives in `useExhibitorSearch`: a
 * submit or a chip tap sets the query and raises `run`, which come back as the field's text and as
 * a fresh list. Focusing the field brings the history back and leaves the query as it is.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { ExhibitorItem } from '@/components/exhibitor-item/exhibitor-item';
import { SearchHistory } from '@/components/search-history/search-history';
import { useLanguage } from '@/locales/use-language';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { SearchInput } from '@/modules/tavrine-design/components/search-input/search-input';
import { navTo } from '@/router/navigation';
import type { ExhibitorRecord } from '@/services/endpoints';
import { hasRecordId } from '@/utils/record-id';
import { SEARCH_ROW_HEIGHT, styles } from './styles';
import { useExhibitorSearch } from './use-exhibitor-search';

const SEARCH_EMPTY_PICTURE = require('@/assets/images/empty/search_empty.png');
/**
 * Has to equal the height `renderHead` really takes, the title bar plus the search row, because
 * the container is told this number.
 */
const HEAD_HEIGHT = ZuNavigation.navigationHeight + SEARCH_ROW_HEIGHT;
/**
 * The hits scroll in their own list, so the container's scrolling is turned off. The object is
 * created once and stays the same across renders.
 */
const NO_SCROLL = { scrollY: false };

/**
 * A hit without a usable id ignores the tap, as there is no detail to ask for.
 */
const openDetail = (exhibitor: ExhibitorRecord) => {
  if (hasRecordId(exhibitor.id)) navTo('exhibitorExhibitorDetail', { id: exhibitor.id });
};

/** Searches exhibitors by name: the recent searches under the field, or the hits of the last search. */
export default function ExhibitorSearchPage() {
  const { t } = useLanguage();
  // `query` is undefined before the first search and may be the empty text after one, so `run` and
  // not `query` tells that a new search began.
  const { query, run, historyShown, recent, listProps, submit, searchRecent, clearRecent, showHistory } = useExhibitorSearch();

  // Uses nothing from the component's scope but module constants, so the empty dependency list is
  // complete and the function keeps its identity.
  const renderItem = useCallback(
    ({ item }: { item: ExhibitorRecord }) => (
      <View style={styles.row}>
        <ExhibitorItem data={item} onClick={openDetail} />
      </View>
    ),
    [],
  );

  // `run` is the field's value key because the text alone can repeat. After ` sofa ` and then `
  // sofa` the query is `sofa` twice, but `run` goes from 1 to 2 and the field shows the searched
  // text again.
  const renderHead = () => (
    <View style={styles.head}>
      <ZuNavigation title={t('exhibitor.title')} style={styles.navigation} />
      <View style={styles.searchRow}>
        <SearchInput
          defaultValue={query ?? ''}
          defaultValueKey={run}
          placeholder={t('exhibitor.searchPlaceholder')}
          clear
          searchText=""
          autoFocus
          onSearch={submit}
          onFocus={showHistory}
          testID="exhibitor-search-input"
        />
      </View>
    </View>
  );

  return (
    <PageContainer
      fixedHeadHeight={HEAD_HEIGHT}
      renderFixedHead={renderHead}
      scrollViewProps={NO_SCROLL}
      style={styles.page}
      testID="page-exhibitorExhibitorSearch">
      {historyShown ? (
        <View style={styles.history}>
          <SearchHistory title={t('common.searchHistory')} values={recent} onClick={searchRecent} onClear={clearRecent} />
        </View>
      ) : (
        <ZuFlatList
          {...listProps}
          disablePull
          noMoreTextDelay={300}
          renderItem={renderItem}
          empty={<ZuEmpty src={SEARCH_EMPTY_PICTURE} imgStyle={styles.emptyPicture} text={t('exhibitor.noData')} />}
          testID="exhibitor-search-list"
        />
      )}
    </PageContainer>
  );
}

/*
 * Searches the exhibitors of one hall and sends the chosen result's zone back to the hall page
 * that opened the search. Typed text and history chips both end in the same search call and then
 * update the recent list, which is stored under a key of its own. The search hook decides whether
 * the history or the result list is shown, and focusing the field brings the history back.
 * Choosing a result leaves the page first and selects the zone afterwards.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExhibitorItem } from '@/components/exhibitor-item/exhibitor-item';
import { SearchHistory } from '@/components/search-history/search-history';
import { useLanguage } from '@/locales/use-language';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { SearchInput } from '@/modules/tavrine-design/components/search-input/search-input';
import { useOpenerPageStamp } from '@/platform/use-stack-page';
import { goBack } from '@/router/navigation';
import { useRouterParams } from '@/router/use-router-params';
import type { ExhibitorRecord, HotExhibitorRecord } from '@/services/api';
import { selectZoneOnPage } from '@/stores/hall-pages';
import { BOOTH_MAP_RECENT_SEARCH_KEY, useRecentSearch } from '@/stores/recent-search';
import { displayText } from '@/utils/display-text';
import { cutAtGrapheme } from '@/utils/grapheme-cut';
import { px2dp } from '@/utils/screen';
import { KEYWORD_LIMIT, resultKey, useBoothSearch } from './use-booth-search';

const searchEmpty = require('@/assets/images/empty/search_empty.png');
/**
 * The fixed head needs its height up front: the navigation bar plus 56 scaled units for the search
 * row.
 */
const HEAD_HEIGHT = ZuNavigation.navigationHeight + px2dp(56);
/** After going back, the hall map selects the result's zone this much later. */
export const SELECT_DELAY_MS = 250;

/** The booth search of one hall: a keyword finds exhibitors of its hot zones; a result leads back to the map with its zone selected. */
export default function BoothMapSearchPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  const opener = useOpenerPageStamp();
  const { keyword, stamp, historyShown, search, showHistory, listProps } = useBoothSearch(displayText(params.boothId));
  const [recent, dispatchRecent] = useRecentSearch(BOOTH_MAP_RECENT_SEARCH_KEY);

  const onSubmit = useCallback(
    (text: string) => {
      // Cut on a character boundary: an emoji or an accented letter is never split in two.
      const cut = cutAtGrapheme(text.trim(), KEYWORD_LIMIT);
      // Trimming comes before the cut, so outer blanks do not use up the limit. Search and history
      // receive the same text, and blank input still searches, with an empty name.
      search(cut);
      dispatchRecent({ type: 'add', value: cut });
    },
    [search, dispatchRecent],
  );
  const onChip = useCallback(
    (text: string) => {
      // A chip is not trimmed or cut again, so a stored keyword with a trailing blank is searched
      // with it. The click action moves the keyword to the front of the list.
      search(text);
      dispatchRecent({ type: 'click', value: text });
    },
    [search, dispatchRecent],
  );
  const onClearRecent = useCallback(() => dispatchRecent({ type: 'empty' }), [dispatchRecent]);

  const onResult = useCallback(
    (record: ExhibitorRecord) => {
      // Going back may unmount this page before the delay ends. The timer is not cleared on
      // unmount and holds the opener and the zone in its closure, so the selection still takes
      // place.
      goBack();
      const zone = (record as HotExhibitorRecord).floorplanBoothHotId;
      // The hall page this search was opened from takes the zone; a page that has closed meanwhile takes nothing.
      setTimeout(() => {
        // A record without a zone, or with one that displays as blank, only leads back and leaves
        // the selection on the map as it was.
        if (zone !== undefined && displayText(zone) !== '') selectZoneOnPage(opener, zone);
      }, SELECT_DELAY_MS);
    },
    [opener],
  );

  // Stays the same function while the opener does, so a render of the page alone gives the list no
  // new row renderer.
  const renderItem = useCallback(({ item }: { item: HotExhibitorRecord }) => <ExhibitorItem data={item} onClick={onResult} />, [onResult]);

  // The container's own scrolling is off because the result list scrolls itself. The stamp goes
  // along with the keyword so that searching the same word again can still replace what was typed
  // since: with oak searched and pine typed over it, the oak chip puts oak back in the field.
  return (
    <PageContainer
      scrollViewProps={{ scrollY: false }}
      fixedHeadHeight={HEAD_HEIGHT}
      renderFixedHead={() => (
        <View style={styles.head}>
          <ZuNavigation title={t('boothMap.hallDetails')} style={styles.shadow} />
          <View style={styles.searchRow}>
            <SearchInput
              defaultValue={keyword}
              defaultValueKey={stamp ?? undefined}
              placeholder={t('exhibitor.searchPlaceholder')}
              clear
              searchText=""
              autoFocus
              onSearch={onSubmit}
              onFocus={showHistory}
              testID="booth-search-input"
            />
          </View>
        </View>
      )}
      noSpace
      testID="page-boothMapBoothMapSearch">
      {historyShown ? (
        <View style={styles.history}>
          <SearchHistory values={recent} onClick={onChip} onClear={onClearRecent} />
        </View>
      ) : (
        <ZuFlatList
          {...listProps}
          disablePull
          noMoreTextDelay={300}
          keyExtractor={resultKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          empty={<ZuEmpty src={searchEmpty} text={t('exhibitor.noData')} imgStyle={styles.emptyPicture} fixed testID="booth-search-empty" />}
          testID="booth-search-results"
        />
      )}
    </PageContainer>
  );
}

/**
 * The head fills the fixed height and the search row takes what the navigation bar leaves of it,
 * so a change to either height belongs in HEAD_HEIGHT too.
 */
const styles = StyleSheet.create({
  head: { flex: 1, backgroundColor: '#ffffff' },
  shadow: { shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  searchRow: { flex: 1, justifyContent: 'center', paddingHorizontal: px2dp(16) },
  history: { paddingHorizontal: px2dp(16), paddingTop: px2dp(16) },
  list: { paddingHorizontal: px2dp(16) },
  emptyPicture: { width: 160, height: 120 },
});

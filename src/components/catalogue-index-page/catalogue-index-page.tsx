import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IndexBar } from '@/components/index-bar/index-bar';
import { renderIndexedListEmpty } from '@/components/index-bar/indexed-list-empty';
import type { IndexedRow } from '@/components/index-bar/index-grouping';
import { useIndexedList } from '@/components/index-bar/use-indexed-list';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import { SearchInput } from '@/modules/tavrine-design/components/search-input/search-input';
import { px2dp } from '@/utils/screen';
import { keepRecords } from '@/utils/service-record';

export interface CatalogueIndexPageProps<T extends IndexedRow> {
  title: string;
  placeholder: string;
  /** The whole list, or the records whose names hold the text; `undefined` before the first search. */
  fetchList: (name: string | undefined) => Promise<{ data?: unknown }>;
  /** A stable function (useCallback), so the rows on screen are not drawn again. */
  renderItem: (record: T) => ReactElement | null;
  /** The page root's id, "page-" and the route. */
  testID: string;
}

/**
 * A whole catalogue list in letter sections with an index column, under a
 * search field whose submit key asks for the records whose names hold the
 * text. The same text again asks nothing; clearing the field asks nothing
 * until the empty field is submitted.
 */
export function CatalogueIndexPage<T extends IndexedRow>({ title, placeholder, fetchList, renderItem, testID }: CatalogueIndexPageProps<T>) {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const fetchData = useCallback(async () => {
    const answer = await fetchList(searchText);
    return Array.isArray(answer?.data) ? keepRecords<T>(answer.data) : [];
  }, [fetchList, searchText]);
  const { indexData, reload } = useIndexedList<T>({ autoLoad: false, fetchData });
  useEffect(() => {
    void reload();
  }, [reload, searchText]);

  const submit = useCallback((text: string) => setSearchText(text.trim()), []);
  // The index column lies over the rows' right edge: their texts stop short of it.
  const renderRow = useCallback((record: T) => <View style={styles.row}>{renderItem(record)}</View>, [renderItem]);

  return (
    <PageWrapper style={styles.page} testID={testID}>
      <ZuNavigation title={title} />
      <View style={styles.searchRow}>
        <SearchInput placeholder={placeholder} clear searchText="" onSearch={submit} testID="catalogue-search-input" />
      </View>
      <IndexBar data={indexData} renderItem={renderRow} renderEmpty={renderIndexedListEmpty} testID="catalogue-index" />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  searchRow: {
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  row: { paddingRight: px2dp(18) },
});

import { useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageWrapper } from '@/modules/tavrine-design/components/page-wrapper/page-wrapper';
import type { PagedListProps } from '@/modules/tavrine-design/components/paged-list/use-paged-list';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';

export interface PagedListPageProps<T> {
  title: string;
  /** The page root's id, "page-" and the route. */
  testID: string;
  listProps: PagedListProps<T>;
  /** A stable function (useCallback), so loaded rows are not drawn again. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  listTestID: string;
}

/** A white page of one paged list under a navigation bar with a hairline, with the common empty state. */
export function PagedListPage<T>({ title, testID, listProps, renderItem, listTestID }: PagedListPageProps<T>) {
  const empty = useMemo(() => <ZuEmpty />, []);
  return (
    <PageWrapper style={styles.page} testID={testID}>
      <ZuNavigation title={title} border />
      <ZuFlatList {...listProps} renderItem={renderItem} empty={empty} testID={listTestID} />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});

/*
 * Draws the favourites page: a fixed head with the title and the tabs, and below it one paged list
 * that all tabs share. `useCollectList` owns the active tab and the loading; this component passes
 * tab presses to it and draws the rows it returns. Each row carries the kind it was requested as,
 * and both the choice of card and the page opened by a tap follow that kind, not the active tab.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { ZuEmpty } from '@/modules/tavrine-design/components/empty/zu-empty';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { ZuFlatList } from '@/modules/tavrine-design/components/paged-list/zu-flat-list';
import { ZuTabs } from '@/modules/tavrine-design/components/tabs/zu-tabs';
import { navTo } from '@/router/navigation';
import { ECollectType } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { CollectActivityItem, CollectDorvNewsItem, CollectExhibitorItem, CollectExhibitorNewsItem } from './collect-cards';
import { COLLECT_TABS, collectTarget } from './collect-tabs';
import { HEAD_HEIGHT, styles } from './styles';
import { useCollectList, type CollectRow } from './use-collect-list';

/**
 * Kept outside the component so the container gets the same object on every render.
 */
const NO_SCROLL = { scrollY: false };

/**
 * A record without an id has no target, so a tap on its card does nothing.
 */
function open(row: CollectRow) {
  const target = collectTarget(row.type, row.record);
  if (target) navTo(target.route, target.params);
}

function CollectCard({ row, isLast }: { row: CollectRow; isLast: boolean }) {
  switch (row.type) {
    case ECollectType.Exhibitor:
      return <CollectExhibitorItem data={row.record} isLast={isLast} />;
    case ECollectType.DORVNews:
      return <CollectDorvNewsItem data={row.record} isLast={isLast} />;
    case ECollectType.ExhibitorNews:
      return <CollectExhibitorNewsItem data={row.record} last={isLast} />;
    // Takes the activity favourites and any kind not named above, so a new kind needs its own case
    // here as well as an entry in `COLLECT_TABS`.
    default:
      return <CollectActivityItem data={row.record} last={isLast} />;
  }
}

/** The member's favourites, one tab for each kind; a card opens its record's detail page. */
export default function CollectPage() {
  const { t } = useLanguage();
  const { activeIndex, chooseTab, listProps } = useCollectList();
  const tabs = COLLECT_TABS.map((tab) => ({ label: t(tab.labelKey) }));

  // The rows of a tab form one white card: the first gives it its top corners, the last its bottom ones.
  // The last row says so itself, so a later page draws again only the rows whose corners move.
  const renderItem = useCallback(({ item, index }: { item: CollectRow; index: number }) => {
    // Read from the row and not worked out from the list's length, which would make `renderItem`
    // depend on the data and change with every page loaded.
    const isLast = item.isLast === true;
    return (
      <Pressable
        onPress={() => open(item)}
        accessibilityRole="button"
        style={[styles.row, index === 0 && styles.firstRow, isLast && styles.lastRow]}
        testID={`collect-row-${item.type}-${displayText(item.record.resourceId)}`}>
        <CollectCard row={item} isLast={isLast} />
      </Pressable>
    );
  }, []);
  const empty = useMemo(() => <ZuEmpty />, []);

  // The labels are translated during render, so a language change renames the title and the tabs.
  // The drawn height has to agree with `HEAD_HEIGHT`, which is what the container is told.
  const renderHead = () => (
    <View style={styles.head}>
      <ZuNavigation title={t('mine.collect')} />
      <ZuTabs data={tabs} activeIndex={activeIndex} scroll onTabChange={(_tab, index) => chooseTab(index)} testID="collect-tabs" />
    </View>
  );

  return (
    <PageContainer fixedHeadHeight={HEAD_HEIGHT} renderFixedHead={renderHead} scrollViewProps={NO_SCROLL} style={styles.page} testID="page-minePagesCollect">
      <ZuFlatList {...listProps} reuseRows renderItem={renderItem} empty={empty} contentContainerStyle={styles.list} testID="collect-list" />
    </PageContainer>
  );
}

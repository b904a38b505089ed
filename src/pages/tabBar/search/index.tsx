import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { Decimal } from 'decimal.js';
import { HomeLogo } from '@/components/page-modules/home-logo/home-logo';
import { CustomTabBar, tabBarHeight } from '@/custom-tab-bar';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { SearchInput } from '@/modules/tavrine-design/components/search-input/search-input';
import { getInsetBottom } from '@/utils/insets';
import { pageViewHeight } from '@/utils/screen';
import { ActivityPane } from './panes/activity-pane';
import { CategoryPane } from './panes/category-pane';
import { DorvNewsPane } from './panes/dorv-news-pane';
import { ExhibitorPane } from './panes/exhibitor-pane';
import { ProductPane } from './panes/product-pane';
import { ESearchTab, readKeyword, searchSideTabs } from './search-tab';
import { SearchSideTabs } from './search-side-tabs';
import { styles } from './styles';
import { useSearchLists } from './use-search-lists';

/**
 * The pane's height: the page from the content row's top down to the tab bar.
 * The page's own height stands in for the screen's, which on the web is the
 * monitor's rather than the window's.
 */
export function paneHeight(paneTop: number): number {
  return new Decimal(pageViewHeight).minus(paneTop).minus(tabBarHeight).minus(getInsetBottom()).toNumber();
}

/** Drawn once: a new element on every drawing would draw the navigation bar again with each answer. */
const HOME_LOGO = <HomeLogo />;

/** The Search tab: one keyword, searched in the kind chosen at the left, the results of that kind at the right. */
export default function SearchTabPage() {
  const { t } = useLanguage();
  const [active, setActive] = useState(ESearchTab.Exhibitor);
  const [keyword, setKeyword] = useState('');
  const [paneTop, setPaneTop] = useState(0);
  const { exhibitionList, productList, categoryList, busy } = useSearchLists(active, keyword);

  // Follows the language (a new `t`), not each drawing: an answer then draws the pane alone.
  const tabs = useMemo(() => searchSideTabs(t), [t]);
  const title = tabs.find((tab) => tab.value === active)?.label ?? '';
  const contentHeight = useMemo(() => paneHeight(paneTop), [paneTop]);

  // Read at the tap, so the side column is not drawn again each time a request begins or ends.
  const busyNow = useRef(busy);
  useLayoutEffect(() => {
    busyNow.current = busy;
  }, [busy]);
  const submit = useCallback((text: string) => setKeyword(readKeyword(text)), []);
  const choose = useCallback((value: ESearchTab) => {
    // While the page's own request runs the tabs hold still.
    if (!busyNow.current) setActive(value);
  }, []);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => setPaneTop(Math.ceil(event.nativeEvent.layout.y)), []);

  const top = useMemo(
    () => (
      <>
        <ZuNavigation title={t('home.search')} renderLeft={HOME_LOGO} />
        <View style={styles.searchStrip}>
          <SearchInput placeholder={t('exhibitor.searchPlaceholder')} searchText="" onSearch={submit} testID="search-tab-input" />
        </View>
      </>
    ),
    [t, submit],
  );
  const side = useMemo(
    () => (
      <ScrollView style={styles.side} showsVerticalScrollIndicator={false}>
        <SearchSideTabs data={tabs} active={active} onChange={choose} />
      </ScrollView>
    ),
    [tabs, active, choose],
  );

  let pane;
  switch (active) {
    case ESearchTab.Exhibitor:
      pane = <ExhibitorPane title={title} data={exhibitionList} contentHeight={contentHeight} />;
      break;
    case ESearchTab.Product:
      pane = <ProductPane title={title} data={productList} contentHeight={contentHeight} />;
      break;
    case ESearchTab.Category:
      pane = <CategoryPane title={title} data={categoryList} contentHeight={contentHeight} />;
      break;
    case ESearchTab.Activity:
      pane = <ActivityPane contentHeight={contentHeight} searchText={keyword} />;
      break;
    default:
      pane = <DorvNewsPane title={title} contentHeight={contentHeight} searchText={keyword} />;
  }

  return (
    <View style={styles.page} testID="page-tabBarSearch">
      {top}
      <View style={styles.content} onLayout={onContentLayout}>
        {side}
        <View style={styles.pane} testID="search-pane">
          {pane}
        </View>
      </View>
      <CustomTabBar />
    </View>
  );
}

/*
 * Shows up to two tabs of news, one for each kind whose flag is on, with the active tab's list and
 * a row leading to the full list. Each kind has its own loading hook, so both lists are fetched
 * independently of the active tab and switching needs no request. The active kind is local state
 * and picks the tab style, the list drawn and the routes for taps. The flags count only when
 * strictly true, and with neither on nothing is drawn.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import type { NewsRecord } from '@/services/endpoints';
import { px2dp } from '@/utils/screen';
import { useComponentStyle } from '../component-style';
import { getDefaultComponetStyle } from '../link';
import { DEFAULT_PAGE_SIZE, moduleQuery, type ModuleQuery } from '../shared/data-source';
import { pageTextSize } from '../shared/page-text-size';
import { useModuleList } from '../shared/use-module-list';
import type { ComponentStyle } from '../types';
import { HomeNewsItem } from './home-news-item';
import { ENewsDataType, ENewsType } from './news-types';
import { ShowMoreToggle } from './show-more-toggle';

/** Tab texts; sizes in points. */
export interface NewsContentStyle {
  /**
   * A style given by the page replaces the default as a whole; sizes left out of it are not filled
   * in from the defaults.
   */
  tabFontSize?: number;
  tabFontColor?: string;
  tabActiveFontSize?: number;
  tabActiveFontColor?: string;
}

export interface NewsModuleProps {
  showDorvNews?: boolean;
  showExhibitorNews?: boolean;
  /**
   * `string & {}` accepts any text while keeping the enum members visible to the type checker; a
   * plain `string` would absorb them.
   */
  dorvType?: ENewsDataType | (string & {});
  exhibitorType?: ENewsDataType | (string & {});
  dorvPageSize?: number;
  exhibitorPageSize?: number;
  dorvNews?: { id: NewsRecord['id'] }[];
  exhibitorNews?: { id: NewsRecord['id'] }[];
  componentStyle?: ComponentStyle;
  contentStyle?: NewsContentStyle;
}

export function getModuleNewsDefaultProps(): Required<NewsModuleProps> {
  return {
    showDorvNews: true,
    showExhibitorNews: true,
    dorvType: ENewsDataType.Partial,
    exhibitorType: ENewsDataType.Partial,
    dorvPageSize: DEFAULT_PAGE_SIZE,
    exhibitorPageSize: DEFAULT_PAGE_SIZE,
    dorvNews: [],
    exhibitorNews: [],
    componentStyle: getDefaultComponetStyle(),
    contentStyle: { tabFontSize: 12, tabFontColor: '#999999', tabActiveFontSize: 16, tabActiveFontColor: '#333333' },
  };
}

/**
 * Built once, so a list or style left out is the same object on each render.
 */
const DEFAULTS = getModuleNewsDefaultProps();

/** Routes of each kind: its detail page and its full list. */
export const NEWS_ROUTES = {
  [ENewsType.DORV]: { detail: 'newsDorvNewsDetail', list: 'newsDorvNewsList' },
  [ENewsType.EXHIBITION]: { detail: 'newsExhibitorNewsDetail', list: 'newsExhibitorNewsList' },
} as const;

const TAB_TEXTS = { [ENewsType.DORV]: 'home.dorvNews', [ENewsType.EXHIBITION]: 'home.exhibitorNews' } as const;

/** The list of one news kind, asked for each time its flag turns on. */
function useNewsKind(kind: ENewsType, shown: boolean, query: ModuleQuery): NewsRecord[] {
  // `load` takes a function that makes the request, along with the query's limit for the list.
  const [list, load] = useModuleList<NewsRecord>();
  // The other properties are read when the flag turns on, and changing them alone asks for nothing.
  const latestQuery = useRef(query);
  // Has no dependency list, so it runs after each render. It must stay above the loading effect:
  // effects run in order, and the loader would otherwise read the query of an earlier render.
  useEffect(() => {
    latestQuery.current = query;
  });
  // Turning a flag off and on again asks anew, with the query of that moment. `type` is written
  // after the spread, so it wins over a `type` among the params.
  useEffect(() => {
    if (!shown) return;
    const { params, limit } = latestQuery.current;
    void load(() => api['/wechat/mall/information/pageList_GET']({ ...params, type: kind }), limit);
  }, [kind, shown, load]);
  return list;
}

function NewsModuleView({
  showDorvNews = DEFAULTS.showDorvNews,
  showExhibitorNews = DEFAULTS.showExhibitorNews,
  dorvType = DEFAULTS.dorvType,
  exhibitorType = DEFAULTS.exhibitorType,
  dorvPageSize = DEFAULTS.dorvPageSize,
  exhibitorPageSize = DEFAULTS.exhibitorPageSize,
  dorvNews = DEFAULTS.dorvNews,
  exhibitorNews = DEFAULTS.exhibitorNews,
  componentStyle = DEFAULTS.componentStyle,
  contentStyle = DEFAULTS.contentStyle,
}: NewsModuleProps) {
  const { t } = useLanguage();
  const { style } = useComponentStyle(componentStyle);
  // Both hooks run on each render, even for a kind that is off, since React needs the same hooks
  // in the same order; the flag passed in is what holds back the request.
  const dorvList = useNewsKind(ENewsType.DORV, showDorvNews === true, moduleQuery(dorvType, { pageSize: dorvPageSize, picked: dorvNews, idKey: 'ids' }));
  const exhibitorList = useNewsKind(
    ENewsType.EXHIBITION,
    showExhibitorNews === true,
    moduleQuery(exhibitorType, { pageSize: exhibitorPageSize, picked: exhibitorNews, idKey: 'ids' }),
  );
  // Chosen once, when the module mounts.
  const [active, setActive] = useState(() => (showDorvNews === true ? ENewsType.DORV : ENewsType.EXHIBITION));

  // Has to stay below the hooks, because returning before them would change their number between
  // renders.
  if (showDorvNews !== true && showExhibitorNews !== true) return null;

  // Compares with null rather than testing for truth, because DORV is 0 and a truth test would
  // drop its tab.
  const tabs = [showDorvNews === true ? ENewsType.DORV : null, showExhibitorNews === true ? ENewsType.EXHIBITION : null].filter(
    (kind): kind is ENewsType => kind !== null,
  );
  // The active kind is not chosen again when flags change. If both were on at mount and
  // showDorvNews turns off, tabs holds only EXHIBITION while active is still DORV, so the content
  // box is left out until the remaining tab is pressed.
  const activeShown = tabs.includes(active);
  const routes = NEWS_ROUTES[active];
  // Parameter defaults replace only undefined, so a null contentStyle from page data gets here and
  // is treated as empty.
  const { tabFontSize, tabFontColor, tabActiveFontSize, tabActiveFontColor } = contentStyle ?? {};

  return (
    <View style={[styles.frame, style]} testID="news-module">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((kind) => {
          const isActive = kind === active;
          return (
            <Pressable
              key={kind}
              onPress={() => setActive(kind)}
              accessibilityRole="tab"
              aria-selected={isActive}
              style={styles.tab}
              testID={`news-tab-${kind}`}>
              <Text
                style={[
                  styles.tabText,
                  isActive
                    ? { fontSize: pageTextSize(tabActiveFontSize), color: tabActiveFontColor }
                    : { fontSize: pageTextSize(tabFontSize), color: tabFontColor },
                ]}>
                {t(TAB_TEXTS[kind])}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {activeShown && (
        <View style={styles.content} testID="news-content">
          {(active === ENewsType.DORV ? dorvList : exhibitorList).map((item, index) => (
            <HomeNewsItem key={`${String(item.id)}-${index}`} data={item} handleClick={(news) => navTo(routes.detail, { resourceId: news.id })} />
          ))}
          <ShowMoreToggle fixed showMore={false} onClick={() => navTo(routes.list)} />
        </View>
      )}
    </View>
  );
}

/** The show's news and exhibitors' news in two tabs, each with a short list and a "View All" row. */
export const NewsModule = memo(NewsModuleView);

const styles = StyleSheet.create({
  frame: { width: '100%' },
  tabs: { height: px2dp(20), marginBottom: px2dp(12), flexDirection: 'row', alignItems: 'center' },
  tab: { marginRight: px2dp(19) },
  tabText: { fontWeight: 'bold' },
  content: { width: '100%', backgroundColor: '#ffffff', borderRadius: px2dp(12), padding: px2dp(12) },
});

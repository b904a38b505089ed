import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { HomeLogo } from '@/components/page-modules/home-logo/home-logo';
import { PageModules } from '@/components/page-modules/page-modules';
import { usePageData } from '@/components/page-modules/use-page-data';
import { useScrollNav } from '@/components/page-modules/use-scroll-nav';
import { CustomTabBar } from '@/custom-tab-bar';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation, ZuNavigationType } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { REFRESH_COLOR_ANDROID, REFRESH_COLOR_APPLE, styles } from './styles';

/** The configured page the Home tab shows. */
export const HOME_PAGE_ID = '0';

/** The bar turns solid once the page has scrolled past half of the fading distance. */
export function isNavSolid(percent: number): boolean {
  return percent > 0.5;
}

export default function HomeTabPage() {
  const { modules, getData } = usePageData({ id: HOME_PAGE_ID, init: false });
  const { percent, onScroll } = useScrollNav();
  const { language } = useLanguage();
  const [refreshing, setRefreshing] = useState(false);

  // On mount and on every language change the page is built anew, so every module fetches in the new language.
  useEffect(() => {
    void getData(true);
  }, [getData, language]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await getData(true);
    } catch {
      // The page keeps what it shows; the indicator ends all the same.
    } finally {
      setRefreshing(false);
    }
  }, [getData]);

  const onPageScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll({ detail: { scrollTop: event.nativeEvent.contentOffset?.y ?? 0 } }),
    [onScroll],
  );

  const solid = isNavSolid(percent);
  const navigation = useMemo(
    () => (
      <ZuNavigation
        place={false}
        type={ZuNavigationType.Transparent}
        backgroundColor={solid ? '#fff' : 'transparent'}
        renderLeft={<HomeLogo show={solid} />}
        languageType={solid ? 'primary' : 'transparent'}
        testID="home-navigation"
      />
    ),
    [solid],
  );

  return (
    <View style={styles.page} testID="page-tabBarHome">
      {navigation}
      <ScrollView
        style={styles.scroll}
        onScroll={onPageScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_COLOR_APPLE} colors={[REFRESH_COLOR_ANDROID]} />}
        testID="home-scroll">
        {modules.length > 0 ? <PageModules data={modules} /> : null}
      </ScrollView>
      <CustomTabBar />
    </View>
  );
}

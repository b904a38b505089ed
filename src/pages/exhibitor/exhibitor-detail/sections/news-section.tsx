/*
 * Lists the exhibitor's news, shortened by useShowAll until the reader expands it, and opens an
 * item's detail page on a tap. Expanding changes the section's height, so onHeightChange is passed
 * on to the hook.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeNewsItem } from '@/components/page-modules/news/home-news-item';
import { useLanguage } from '@/locales/use-language';
import { navTo } from '@/router/navigation';
import type { NewsRecord } from '@/services/endpoints';
import { px2dp } from '@/utils/screen';
import { SectionCard } from './section-card';
import { COLLAPSED_COUNT, useShowAll, type SectionProps } from './show-all';

/**
 * Kept outside the component because it needs only the tapped item; the items so get the same
 * function on each render. The item's id travels under the name resourceId.
 */
const openNews = (news: NewsRecord) => navTo('newsExhibitorNewsDetail', { resourceId: news.id });

function NewsSectionView({ data, onHeightChange }: SectionProps<NewsRecord>) {
  const { t } = useLanguage();
  const { shown, hasToggle, expanded, onToggle } = useShowAll(data, COLLAPSED_COUNT.news, onHeightChange);
  return (
    <SectionCard title={t('exhibitor.news')} toggle={hasToggle ? { expanded, onToggle } : null} testID="news-section">
      <View style={styles.column}>
        {shown.map((news, index) => (
          <HomeNewsItem key={`${String(news.id)}-${index}`} data={news} handleClick={openNews} />
        ))}
      </View>
    </SectionCard>
  );
}

/** The exhibitor's news on a timeline; a tap opens the news item. */
export const NewsSection = memo(NewsSectionView);

/**
 * The side padding sits on the column, so the items themselves need not know the page's margin.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: px2dp(16), backgroundColor: '#ffffff' },
});

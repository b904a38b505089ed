/*
 * Draws the detail page that both kinds of news share; the `kind` passed in supplies the title
 * key, the route and the favourite type. The route's `resourceId` is turned into text, and
 * `useDetailRecord` fetches the record with it through `loadNews`. The whole `detail` result then
 * goes to `useRecordCollect`, so the heart and the page content start from one answer. The banner
 * is drawn whatever the record holds, while the head and body wait for a record with a usable id.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailActions } from '@/components/detail-actions/detail-actions';
import { NEWS_TIME_PATTERN } from '@/components/news-card/news-card';
import { useLanguage } from '@/locales/use-language';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { RichTextViewOnDemand as RichTextView } from '@/modules/tavrine-design/components/rich-text-view/rich-text-view-on-demand';
import { ScalingImage } from '@/modules/tavrine-design/components/scaling-image/scaling-image';
import { useRetryOnMount } from '@/platform/on-demand';
import { routeNames } from '@/router/route-names';
import { useRouterParams } from '@/router/use-router-params';
import { api } from '@/services/api';
import type { NewsRecord } from '@/services/endpoints';
import { dateFormat } from '@/utils/date-format';
import { displayText } from '@/utils/display-text';
import { isPictureAddress } from '@/utils/image-url';
import { hasRecordId } from '@/utils/record-id';
import { px2dp } from '@/utils/screen';
import { useDetailRecord, useRecordCollect } from '@/utils/use-detail-record';
import { useWeChat } from '@/utils/wechat-share';
import type { NewsKind } from './news-kinds';

/**
 * Kept outside the component so that the hook receives the same function on each render.
 */
const loadNews = (id: string) => api['/wechat/mall/information/get/{id}_GET']({ id });
const BANNER = { width: 375, height: 180 };

/** One news item: its cover, title, time, favourite and share, and its body. */
export function NewsDetailView({ kind }: { kind: NewsKind }) {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  useRetryOnMount(RichTextView);
  // The one text form serves the request, the favourite calls and the share alike, so they name
  // the same item. A page opened without the parameter sends no request.
  const resourceId = displayText(params.resourceId);
  const detail = useDetailRecord<NewsRecord>(resourceId, loadNews);
  const { record } = detail;
  // Has to follow `useDetailRecord`, whose whole result it takes. The collect type keeps a
  // favourite of the show's news apart from one of exhibitors' news.
  const { isCollect, onCollectTap } = useRecordCollect(kind.collectType, resourceId, detail);
  const { shareWebpage } = useWeChat();
  // Looks up the page path by route name: `newsDorvNewsDetail` gives
  // `/pages/news/dorv-news-detail/index`, so a shared item leads to the page of its own kind.
  const detailPath = routeNames[kind.detailRoute];
  // The share is started and not awaited, so the tap handler returns at once. `record` is a
  // dependency because the title, description and picture must come from the loaded item and not
  // from the state before the answer.
  const onShare = useCallback(() => {
    void shareWebpage({
      title: displayText(record.title),
      description: displayText(record.contentRich),
      thumbImageUrl: displayText(record.exhibitorImg),
      path: detailPath,
      params: { resourceId },
    });
  }, [shareWebpage, record, detailPath, resourceId]);

  // Both are plain text even before the record has arrived, so the checks below need no case for
  // absent fields.
  const cover = displayText(record.exhibitorImg);
  const body = displayText(record.contentRich);
  // `hasRecordId` holds back head and body together, which covers both the wait for the answer and
  // an answer whose data is null. An empty `contentRich` drops only the body box; the head stays.
  return (
    <PageContainer
      fixedHeadHeight={ZuNavigation.navigationHeight}
      renderFixedHead={() => <ZuNavigation title={t(kind.detailTitle)} />}
      background={{ color: '#f5f6f8' }}
      testID={`page-${kind.detailRoute}`}>
      <ScalingImage
        src={isPictureAddress(cover) ? cover : undefined}
        designWidth={BANNER.width}
        designHeight={BANNER.height}
        mode="scaleToFill"
        name={displayText(record.title)}
        testID="news-detail-banner"
      />
      {hasRecordId(record.id) ? (
        <>
          <View style={styles.head} testID="news-detail-head">
            <EllipsisText lines={2} style={styles.title}>
              {displayText(record.title)}
            </EllipsisText>
            <View style={styles.meta}>
              <Text style={styles.time} testID="news-detail-time">
                {dateFormat(displayText(record.gmtCreated), NEWS_TIME_PATTERN)}
              </Text>
              <DetailActions isCollect={isCollect} onCollect={onCollectTap} onShare={onShare} />
            </View>
          </View>
          {body !== '' ? (
            <View style={styles.body} testID="news-detail-body">
              <RichTextView nodes={body} />
            </View>
          ) : null}
        </>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: '#ffffff', padding: px2dp(16) },
  title: { fontSize: px2dp(16), lineHeight: px2dp(22), fontWeight: 'bold', color: '#1b1b1d' },
  meta: { marginTop: px2dp(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: px2dp(12), color: '#999999' },
  body: { marginTop: px2dp(8), backgroundColor: '#ffffff', borderRadius: px2dp(5), padding: px2dp(16) },
});

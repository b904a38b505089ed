/*
 * Shows one activity, loaded by the id in the route, and lets the user mark it as a favourite or
 * share it. The route id feeds both the record load and the favourite hook, and that hook also
 * receives the load's result, so the two work on the same activity. The body is drawn once the
 * record has an id; until then the page is its navigation bar alone. Missing fields become empty
 * text, which decides which optional parts are left out.
 */
import { useCallback, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { DetailActions } from '@/components/detail-actions/detail-actions';
import { useLanguage } from '@/locales/use-language';
import { ZuNavigation } from '@/modules/tavrine-design/components/navigation/zu-navigation';
import { PageContainer } from '@/modules/tavrine-design/components/page-container/page-container';
import { RichTextViewOnDemand as RichTextView } from '@/modules/tavrine-design/components/rich-text-view/rich-text-view-on-demand';
import { ScalingImage } from '@/modules/tavrine-design/components/scaling-image/scaling-image';
import { useRetryOnMount } from '@/platform/on-demand';
import { routeNames } from '@/router/route-names';
import { useRouterParams } from '@/router/use-router-params';
import { api } from '@/services/api';
import { ECollectType, type ActivityRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { isPictureAddress } from '@/utils/image-url';
import { hasRecordId } from '@/utils/record-id';
import { useDetailRecord, useRecordCollect } from '@/utils/use-detail-record';
import { useWeChat } from '@/utils/wechat-share';
import { styles } from './styles';

/**
 * Kept outside the component so that `useDetailRecord` is given the same function on every render.
 */
const loadActivity = (id: string) => api['/wechat/mall/activity/detail/{id}_GET']({ id });
const PICTURE = { width: 375, height: 180 };
/** Between a label and its value. */
const COLON = '：';

/**
 * The heading is drawn whatever the children are, so a section whose content is null still shows
 * its title.
 */
function Block({ title, children, testID }: { title: string; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <View style={styles.headingBar} />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** One activity: its picture, name, start and end, favourite and share, introduction and address. */
export default function ActivityDetailPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  useRetryOnMount(RichTextView);
  // Turned to text once, so the load and the favourite use the same value. A route id of '4' also
  // reaches the favourite request as '4', not as a number.
  const id = displayText(params.id);
  const detail = useDetailRecord<ActivityRecord>(id, loadActivity);
  const { record } = detail;
  const { isCollect, onCollectTap } = useRecordCollect(ECollectType.Activity, id, detail);
  const { shareWebpage } = useWeChat();
  // `record` has to be a dependency: the callback made before the load would otherwise go on
  // sharing empty texts. The route's `params` are passed along unchanged so that the shared path
  // comes with the id it needs. `void` marks the promise as deliberately not awaited.
  const onShare = useCallback(() => {
    void shareWebpage({
      title: displayText(record.name),
      description: displayText(record.introduceRichText),
      thumbImageUrl: displayText(record.logo),
      path: routeNames.activityActivityDetail,
      params,
    });
  }, [shareWebpage, record, params]);

  // These three are read as text ahead of the markup because their value decides what is drawn; a
  // missing field gives '', which the checks below compare with.
  const logo = displayText(record.logo);
  const end = displayText(record.activityDayEnd);
  const introduction = displayText(record.introduceRichText);
  // The start line is drawn even without a date and then shows its bare label, while the end line
  // disappears when it has no value. Both dates appear as the service wrote them, for example
  // 2026-03-18 09:00:00, with no reformatting. A logo that is not a picture address is passed as
  // undefined, so the picture component is not given an address that cannot be loaded.
  return (
    <PageContainer
      fixedHeadHeight={ZuNavigation.navigationHeight}
      renderFixedHead={() => <ZuNavigation title={t('activity.details')} />}
      background={{ color: '#f5f6f8' }}
      testID="page-activityActivityDetail">
      {hasRecordId(record.id) ? (
        <View testID="activity-detail">
          <ScalingImage
            src={isPictureAddress(logo) ? logo : undefined}
            designWidth={PICTURE.width}
            designHeight={PICTURE.height}
            mode="scaleToFill"
            name={displayText(record.name)}
            testID="activity-detail-picture"
          />
          <View style={styles.panel}>
            <Text style={styles.name}>{displayText(record.name)}</Text>
            <View style={styles.panelRow}>
              <View style={styles.times}>
                <Text numberOfLines={1} style={styles.timeLine} testID="activity-detail-start">
                  {t('activity.activityDay') + COLON + displayText(record.activityDay)}
                </Text>
                {end !== '' ? (
                  <Text numberOfLines={1} style={styles.timeLine} testID="activity-detail-end">
                    {t('activity.activityDayEnd') + COLON + end}
                  </Text>
                ) : null}
              </View>
              <DetailActions isCollect={isCollect} onCollect={onCollectTap} onShare={onShare} />
            </View>
          </View>
          <Block title={t('activity.activities')} testID="activity-detail-introduction">
            {introduction !== '' ? (
              <View style={styles.blockBody}>
                <RichTextView nodes={introduction} />
              </View>
            ) : null}
          </Block>
          <Block title={t('activity.eventAddress')} testID="activity-detail-address">
            <Text style={[styles.blockBody, styles.address]}>{displayText(record.address)}</Text>
          </Block>
        </View>
      ) : null}
    </PageContainer>
  );
}

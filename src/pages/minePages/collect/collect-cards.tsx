import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ListPicture } from '@/components/list-picture/list-picture';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import type { CollectRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { assembleResizeUrl } from '@/utils/image-url';
import { px2dp } from '@/utils/screen';
import { collectIntroduction } from './collect-tabs';

const LOGO = { width: 68, height: 68 };
const COVER = { width: 113, height: 54 };
// Pictures are asked of the picture service at their design sizes, drawn scaled as the texts beside them are.
const LOGO_BOX = { width: px2dp(LOGO.width), height: px2dp(LOGO.height), borderRadius: px2dp(6), marginRight: px2dp(10) };
const COVER_BOX = { width: px2dp(COVER.width), height: px2dp(COVER.height) };

/** The 113 × 54 picture box of the news and activity cards; it stays empty without a picture. */
function CoverBox({ logo }: { logo: unknown }) {
  const uri = assembleResizeUrl(typeof logo === 'string' ? logo.trim() : '', COVER);
  return <View style={styles.cover}>{uri ? <ListPicture source={{ uri }} {...COVER_BOX} testID="collect-cover" /> : null}</View>;
}

/** An exhibitor favourite: its logo, name, booth and the first line of its English introduction. */
export const CollectExhibitorItem = memo(function CollectExhibitorItem({ data, isLast }: { data: CollectRecord; isLast: boolean }) {
  return (
    <View style={[styles.exhibitor, !isLast && styles.divider]}>
      <ListPicture source={modulePictureSource(data.logo, LOGO)} {...LOGO_BOX} testID="collect-logo" />
      <View style={styles.texts}>
        <EllipsisText style={styles.name}>{displayText(data.name)}</EllipsisText>
        <EllipsisText style={styles.booth}>{displayText(data.no)}</EllipsisText>
        <EllipsisText style={styles.intro} testID="collect-introduction">
          {collectIntroduction(data)}
        </EllipsisText>
      </View>
    </View>
  );
});

/** A news row on a timeline: a red dot with a line down to the next, the date above the title, the cover box at the right. */
export const NewsTimelineItem = memo(function NewsTimelineItem({ data, isLast }: { data: CollectRecord; isLast: boolean }) {
  return (
    <View style={styles.timeline}>
      {!isLast && <View style={styles.line} />}
      <View style={styles.dot} />
      <View style={styles.texts}>
        <Text style={styles.date} testID="collect-date">
          {displayText(data.gmtCreated)}
        </Text>
        <EllipsisText lines={2} style={styles.title}>
          {displayText(data.name)}
        </EllipsisText>
      </View>
      <CoverBox logo={data.logo} />
    </View>
  );
});

/** A favourite of the show's news: a white box holding its timeline row. */
export const CollectDorvNewsItem = memo(function CollectDorvNewsItem({ data, isLast }: { data: CollectRecord; isLast: boolean }) {
  return (
    <View style={styles.box}>
      <NewsTimelineItem data={data} isLast={isLast} />
    </View>
  );
});

/** The title in at most two lines above the date, the cover box at the right, a divider under every card but the last. */
const TitleDateRow = memo(function TitleDateRow({ data, last }: { data: CollectRecord; last: boolean }) {
  const date = displayText(data.gmtCreated);
  return (
    <View style={[styles.box, styles.media, !last && styles.divider]}>
      <View style={styles.texts}>
        <EllipsisText lines={2} style={styles.title}>
          {displayText(data.name)}
        </EllipsisText>
        {date !== '' ? (
          <Text style={[styles.date, styles.dateBelow]} testID="collect-date">
            {date}
          </Text>
        ) : null}
      </View>
      <CoverBox logo={data.logo} />
    </View>
  );
});

/** A favourite of exhibitors' news. */
export const CollectExhibitorNewsItem = memo(function CollectExhibitorNewsItem({ data, last }: { data: CollectRecord; last: boolean }) {
  return <TitleDateRow data={data} last={last} />;
});

/** A favourite activity: laid out as an exhibitor-news favourite. */
export const CollectActivityItem = memo(function CollectActivityItem({ data, last }: { data: CollectRecord; last: boolean }) {
  return <TitleDateRow data={data} last={last} />;
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  exhibitor: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(14) },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: px2dp(15), fontWeight: 'bold', color: '#1b1b1d' },
  booth: { marginTop: px2dp(4), fontSize: px2dp(13), color: '#333333' },
  intro: { marginTop: px2dp(4), fontSize: px2dp(12), color: '#999999' },
  // Rows have no space above the dot, so each line runs close to the next row's dot.
  timeline: { flexDirection: 'row', paddingTop: px2dp(2), paddingBottom: px2dp(18) },
  line: { position: 'absolute', left: px2dp(2), top: px2dp(2 + 6 + 7), bottom: 0, width: 1, backgroundColor: '#e6ebf4' },
  dot: { width: px2dp(5), height: px2dp(5), borderRadius: px2dp(2.5), marginTop: px2dp(6), marginRight: px2dp(10), backgroundColor: '#c71d24' },
  date: { fontSize: px2dp(12), color: '#999999' },
  dateBelow: { marginTop: px2dp(8) },
  title: { marginTop: px2dp(4), fontSize: px2dp(14), fontWeight: 'bold', color: '#1b1b1d', lineHeight: px2dp(20) },
  media: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(14) },
  cover: { width: px2dp(COVER.width), height: px2dp(COVER.height), marginLeft: px2dp(12), borderRadius: px2dp(4), overflow: 'hidden', backgroundColor: '#f6f7f9' },
});

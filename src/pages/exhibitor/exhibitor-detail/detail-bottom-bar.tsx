/*
 * Draws the action bar of the exhibitor page. It keeps no state: the caller supplies the favourite
 * flag and whether a meeting can be requested, and taps go straight back through the callbacks.
 * The favourite icon therefore changes only when a new `isCollect` arrives, not at the tap.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconAction } from '@/components/icon-action/icon-action';
import { useLanguage } from '@/locales/use-language';
import { ZuButton } from '@/modules/tavrine-design/components/button/zu-button';
import { getInsetBottom } from '@/utils/insets';
import { px2dp } from '@/utils/screen';

const shareIcon = require('@/assets/images/common/news_share_icon.png');
const likedIcon = require('@/assets/images/common/liked_icon.png');
const likeIcon = require('@/assets/images/common/like_icon.png');

/** The bar's own height, without the bottom safe-area inset. */
export const BOTTOM_BAR_HEIGHT = px2dp(64);

export interface DetailBottomBarProps {
  isCollect: boolean;
  /**
   * False disables the meeting button alone; sharing and the favourite stay usable.
   */
  meetingEnabled: boolean;
  onShare: () => void;
  onCollect: () => void;
  onMeeting: () => void;
}

/**
 * The safe-area inset is padding under a row of fixed height, so the whole bar is
 * BOTTOM_BAR_HEIGHT plus the inset and the hairline border. A layout that leaves room for the bar
 * must add the inset itself.
 */
function DetailBottomBarView({ isCollect, meetingEnabled, onShare, onCollect, onMeeting }: DetailBottomBarProps) {
  const { t } = useLanguage();
  return (
    <View style={[styles.bar, { paddingBottom: getInsetBottom() }]} testID="detail-bottom-bar">
      <View style={styles.row}>
        <IconAction icon={shareIcon} caption={t('exhibitor.share')} iconSize={22} onPress={onShare} style={styles.action} testID="detail-share" />
        <IconAction
          icon={isCollect ? likedIcon : likeIcon}
          caption={t('exhibitor.collect')}
          iconSize={22}
          onPress={onCollect}
          selected={isCollect}
          style={styles.action}
          testID="detail-collect"
          iconTestID={isCollect ? 'detail-collect-on' : 'detail-collect-off'}
        />
        <View style={styles.meeting}>
          <ZuButton text={t('exhibitor.requestMeeting')} disabled={!meetingEnabled} onClick={onMeeting} testID="detail-meeting" />
        </View>
      </View>
    </View>
  );
}

/** Share, favourite and the meeting request, fixed under the scroll area. */
export const DetailBottomBar = memo(DetailBottomBarView);

/**
 * The two actions keep their natural width, and the meeting button's wrapper takes what is left of
 * the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e6ebf4' },
  row: { height: BOTTOM_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16) },
  action: { marginRight: px2dp(20) },
  meeting: { flex: 1 },
});

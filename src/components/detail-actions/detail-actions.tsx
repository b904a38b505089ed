/*
 * Draws two buttons side by side and leaves their effect to the caller. A press calls `onCollect`
 * or `onShare`, and the first icon changes when the parent passes a new `isCollect`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconAction } from '@/components/icon-action/icon-action';
import { useLanguage } from '@/locales/use-language';
import { px2dp } from '@/utils/screen';

const likedIcon = require('@/assets/images/common/liked_icon.png');
const likeIcon = require('@/assets/images/common/like_icon.png');
const shareIcon = require('@/assets/images/common/news_share_icon.png');

export interface DetailActionsProps {
  /**
   * Picks the icon, the selected state and the icon's testID together; no copy is kept here, so a
   * press alone changes nothing on screen.
   */
  isCollect: boolean;
  onCollect: () => void;
  onShare: () => void;
}

/**
 * `memo` compares these props shallowly, so a parent that passes new callbacks on each render
 * redraws both buttons.
 */
function DetailActionsView({ isCollect, onCollect, onShare }: DetailActionsProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.row}>
      <IconAction
        icon={isCollect ? likedIcon : likeIcon}
        caption={t('common.collect')}
        iconSize={24}
        onPress={onCollect}
        selected={isCollect}
        testID="detail-collect"
        iconTestID={isCollect ? 'detail-collect-on' : 'detail-collect-off'}
      />
      <IconAction icon={shareIcon} caption={t('common.share')} iconSize={24} onPress={onShare} style={styles.second} testID="detail-share" />
    </View>
  );
}

/** The favourite and share buttons of a news or activity detail, each an icon over its caption. */
export const DetailActions = memo(DetailActionsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: px2dp(32) },
});

import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { px2dp } from '@/utils/screen';

const likedIcon = require('@/assets/images/common/liked_icon.png');
const likeIcon = require('@/assets/images/common/like_icon.png');
const shareIcon = require('@/assets/images/common/news_share_icon.png');

export interface DetailActionsProps {
  isCollect: boolean;
  onCollect: () => void;
  onShare: () => void;
}

function DetailActionsView({ isCollect, onCollect, onShare }: DetailActionsProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isCollect }}
        onPress={onCollect}
        style={styles.action}
        testID="detail-collect">
        <Image source={isCollect ? likedIcon : likeIcon} style={styles.icon} testID={isCollect ? 'detail-collect-on' : 'detail-collect-off'} />
        <Text style={styles.caption}>{t('common.collect')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onShare} style={[styles.action, styles.second]} testID="detail-share">
        <Image source={shareIcon} style={styles.icon} />
        <Text style={styles.caption}>{t('common.share')}</Text>
      </Pressable>
    </View>
  );
}

/** The favourite and share buttons of a news or activity detail, each an icon over its caption. */
export const DetailActions = memo(DetailActionsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  action: { alignItems: 'center' },
  second: { marginLeft: px2dp(32) },
  icon: { width: px2dp(24), height: px2dp(24) },
  caption: { marginTop: px2dp(2), fontSize: px2dp(10), color: '#666666' },
});

/*
 * Takes a setting key from the route, gets its text through useSettingText and gives it to
 * SettingTextPage. The title is the about title whatever the key is. The share button exists for
 * one key only, and its press sends the current text together with the route parameters, so the
 * shared page is opened with the same key.
 */
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SettingTextPage } from '@/components/setting-text/setting-text-page';
import { useSettingText } from '@/components/setting-text/use-setting-text';
import { useLanguage } from '@/locales/use-language';
import { routeNames } from '@/router/route-names';
import { useRouterParams } from '@/router/use-router-params';
import { ESettingKey } from '@/stores/setting-texts';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';
import { useWeChat } from '@/utils/wechat-share';

const sharePicture = require('./images/icon_share.png');

/** The organiser's text of any setting key, reached by links; the about text can be shared. */
export default function CommonRichtextPage() {
  const { t } = useLanguage();
  const [params] = useRouterParams();
  const settingKey = displayText(params.settingKey);
  const text = useSettingText(settingKey, settingKey);
  const { shareWebpage } = useWeChat();
  const title = t('common.aboutDorv');

  // Rebuilt when the text arrives: a press before that shares an empty description, a later one
  // the loaded text.
  const share = useCallback(() => {
    void shareWebpage({ title, description: text, path: routeNames.commonRichtext, params });
  }, [shareWebpage, title, text, params]);

  // For other keys this is undefined, which leaves the bar's right side empty. It depends on
  // share, so the button never keeps a callback holding an old text.
  const shareButton = useMemo(
    () =>
      settingKey === ESettingKey.abount_dorv ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('common.share')} onPress={share} hitSlop={10} style={styles.share} testID="common-richtext-share">
          <Image source={sharePicture} style={styles.shareIcon} />
        </Pressable>
      ) : undefined,
    [settingKey, share, t],
  );

  return <SettingTextPage title={title} text={text} renderRight={shareButton} testID="page-commonRichtext" />;
}

const styles = StyleSheet.create({
  share: { marginRight: px2dp(16) },
  shareIcon: { width: px2dp(24), height: px2dp(24) },
});

import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { px2dp, screenWidth } from '@/utils/screen';
import { ELoginType } from '../../login-types';
import { LoginTabs, type LoginTab } from './login-tabs';

const background = require('../../images/login_bg.png');
const logo = require('../../images/logo.png');

export interface AccountHeaderProps {
  /** The tab shown as active; a value of neither tab shows none. */
  value: ELoginType;
  title: string;
  onTabChange?: (value: ELoginType) => void;
}

/** The picture header of the account pages, with the phone and e-mail tabs at its foot. */
export function AccountHeader({ value, title, onTabChange }: AccountHeaderProps) {
  const { t } = useLanguage();
  const [height] = useState(() => (screenWidth * 300) / 375);
  const tabs: LoginTab<ELoginType>[] = [
    { label: t('login.phone'), value: ELoginType.Mobile },
    { label: t('login.email'), value: ELoginType.Email },
  ];
  const activeIndex = tabs.findIndex((tab) => tab.value === value);
  return (
    <View style={[styles.header, { height }]} testID="account-header">
      <Image source={background} resizeMode="cover" style={styles.background} />
      <Image source={logo} style={styles.logo} />
      <Text style={styles.title} testID="account-header-title">
        {title}
      </Text>
      <LoginTabs data={tabs} activeIndex={activeIndex} onTabChange={(tab) => onTabChange?.(tab.value)} style={styles.tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  // its own size set, or the web draws the picture no wider than its file on a wide screen
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { width: px2dp(100), height: px2dp(100) },
  title: { marginTop: px2dp(12), marginBottom: px2dp(23), fontSize: px2dp(14), fontWeight: 'bold', color: '#ffffff' },
  tabs: {
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.72)',
  },
});

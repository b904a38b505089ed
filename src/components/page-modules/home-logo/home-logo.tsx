import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

const logo = require('@/assets/images/common/home_logo.png');

export interface HomeLogoProps {
  /** false draws nothing. */
  show?: boolean;
}

/** The show's logo, made for the left slot of a navigation bar. */
export const HomeLogo = memo(function HomeLogo({ show = true }: HomeLogoProps) {
  if (!show) return null;
  return <Image source={logo} style={styles.logo} resizeMode="contain" testID="home-logo" />;
});

const styles = StyleSheet.create({
  logo: { width: px2dp(69), height: px2dp(20), marginLeft: px2dp(16) },
});

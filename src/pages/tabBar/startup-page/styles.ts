/*
 * Stacks the start-up screen in layers: background, picture at zIndex 1, skip button at 10.
 * StartupPage adds the button's top, which depends on the status bar.
 */
import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

/**
 * StartupPage also computes the button's hit slop from this size, so drawing and touch area change
 * together.
 */
export const SKIP_WIDTH = px2dp(44);
export const SKIP_HEIGHT = px2dp(22);

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  picture: { ...StyleSheet.absoluteFill, zIndex: 1 },
  pictureImage: { width: '100%', height: '100%' },
  skip: {
    position: 'absolute',
    zIndex: 10,
    right: px2dp(20),
    width: SKIP_WIDTH,
    height: SKIP_HEIGHT,
    borderRadius: px2dp(5),
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#d4ad75',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { fontSize: px2dp(12), fontWeight: '400', color: '#d5af78' },
});

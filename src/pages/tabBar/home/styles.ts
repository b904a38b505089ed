/*
 * Holds the Home tab's layout styles and the refresh indicator's platform colours.
 */
import { StyleSheet } from 'react-native';

export const REFRESH_COLOR_APPLE = '#999';
export const REFRESH_COLOR_ANDROID = '#C71D24';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f9', overflow: 'hidden' },
  scroll: { flex: 1 },
});

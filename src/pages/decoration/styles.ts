/*
 * Background colour of the configured page's scroll area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { backgroundColor: '#F4F6F9' },
});

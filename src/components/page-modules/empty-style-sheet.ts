import { StyleSheet } from 'react-native';

/** A style sheet without classes: a component built on it takes only inline styles. */
export const EmptyStyleSheet = StyleSheet.create({});

import { StyleSheet } from 'react-native';
import { px2dp } from '@/utils/screen';

/** App-wide classes, merged under every styled component's own. */
export const globalStyles = StyleSheet.create({
  spacing: { margin: px2dp(5) },
});

/** A component's style sheet with the global classes beneath its own. */
export function withGlobalStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): typeof globalStyles & T {
  return { ...globalStyles, ...StyleSheet.create(styles) };
}

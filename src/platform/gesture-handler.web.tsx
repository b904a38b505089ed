import { View, type ViewProps } from 'react-native';

/**
 * The web needs no set-up and no gesture root (the library looks for one only on phones), so the
 * root is a plain view and the gesture library comes with the components that use it, after the start.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

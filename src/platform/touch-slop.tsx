import type { Insets } from 'react-native';

/**
 * Place inside a pressable beside its `hitSlop`. The phones' touch system reads `hitSlop` itself,
 * so nothing is drawn here.
 */
export function TouchSlop(_props: { slop: Insets }) {
  return null;
}

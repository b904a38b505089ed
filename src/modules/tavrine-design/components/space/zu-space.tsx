import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { renderTextOrElement } from '../utils/text-node';

export interface ZuSpaceProps {
  /** Distance between neighbours, layout units (not scaled). */
  gap?: number;
  direction?: 'row' | 'column';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The children that take a place: absent, true/false and empty texts are left out. */
export function spaceItems(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== '');
}

export function ZuSpace({ gap = 10, direction = 'row', style, children }: ZuSpaceProps) {
  const items = spaceItems(children);
  if (items.length === 0) return null;
  const half = items.length > 1 ? gap / 2 : 0;
  return (
    <View style={[styles.outer, direction === 'column' && styles.column, style]}>
      <View testID="zu-space-inner" style={[direction === 'row' ? styles.row : null, { margin: half ? -half : 0 }]}>
        {items.map((item, index) => (
          <View key={index} testID="zu-space-item" style={[styles.item, { margin: half }]}>
            {renderTextOrElement(item)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden', maxWidth: '100%' },
  // Items too wide for the space shrink, so a text wraps in it rather than being cut at its edge.
  item: { flexShrink: 1, minWidth: 0 },
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

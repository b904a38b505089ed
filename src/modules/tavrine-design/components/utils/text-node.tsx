import { Children, isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

function isPlainText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/**
 * Content that may be "a text or an element": a text (or a list made only of
 * texts) is put in a text view with `style`, since bare text outside one
 * crashes on phones; elements are passed on unchanged, and stray texts among
 * elements get a text view of their own.
 */
export function renderTextOrElement(node: ReactNode, style?: StyleProp<TextStyle>, testID?: string): ReactNode {
  if (node === null || node === undefined || typeof node === 'boolean') return null;
  if (isPlainText(node)) {
    return (
      <Text style={style} testID={testID}>
        {node}
      </Text>
    );
  }
  if (Array.isArray(node)) {
    const items = Children.toArray(node);
    if (items.length > 0 && items.every(isPlainText)) {
      return (
        <Text style={style} testID={testID}>
          {items}
        </Text>
      );
    }
    return Children.map(node, (item) => (isValidElement(item) ? item : renderTextOrElement(item, style)));
  }
  return node;
}

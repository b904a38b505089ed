import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface EllipsisTextProps {
  /** Most lines shown; the rest is cut with an ellipsis at the end. */
  lines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

function EllipsisTextView({ lines = 1, style, children, testID }: EllipsisTextProps) {
  return (
    <Text numberOfLines={lines} ellipsizeMode="tail" style={style} testID={testID}>
      {children}
    </Text>
  );
}

export const EllipsisText = memo(EllipsisTextView);

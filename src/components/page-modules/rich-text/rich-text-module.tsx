import { memo } from 'react';
import { View } from 'react-native';
import { RichTextViewOnDemand as RichTextView } from '@/modules/tavrine-design/components/rich-text-view/rich-text-view-on-demand';
import { useRetryOnMount } from '@/platform/on-demand';
import { useComponentStyle } from '../component-style';
import type { ComponentStyle } from '../types';

export interface RichTextModuleProps {
  /** The HTML fragment to show. */
  data?: string;
  componentStyle?: ComponentStyle;
}

function RichTextModuleView({ data, componentStyle }: RichTextModuleProps) {
  const { style } = useComponentStyle(componentStyle);
  useRetryOnMount(RichTextView);
  return (
    <View style={style} testID="rich-text-module">
      <RichTextView nodes={typeof data === 'string' ? data : ''} />
    </View>
  );
}

/** An HTML fragment of the page inside the module's insets; its links open as outside web addresses. */
export const RichTextModule = memo(RichTextModuleView);

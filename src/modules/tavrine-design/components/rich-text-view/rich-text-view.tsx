import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  type MixedStyleDeclaration,
  type Node,
  type NodeWithChildren,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { openCustomLink } from '@/router/deep-link';
import { px2dp } from '@/utils/screen';
import { RichTextImageRenderer } from './rich-text-image';
import { RichTextVideoRenderer } from './rich-text-video';

export interface RichTextViewProps extends Partial<Omit<RenderHTMLProps, 'source' | 'baseStyle'>> {
  /** The HTML text; nothing is drawn when it is empty. */
  nodes?: string | null;
  /** Called when the view is tapped anywhere. */
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  baseStyle?: MixedStyleDeclaration;
}

/** A line break directly inside a paragraph is dropped. */
export function ignoreParagraphBreak(node: Node, parent: NodeWithChildren): boolean {
  return isDomElement(node) && node.name === 'br' && isDomElement(parent) && parent.name === 'p';
}

/**
 * Links of the service's texts open only as web addresses in the browser;
 * any other scheme (javascript:, intent:, app schemes) does nothing.
 */
function onLinkPress(_event: unknown, href: string): void {
  void openCustomLink(href);
}

/** The text's size where the markup sets none, scaled with the screen's width as the page around it is. */
const BASE_FONT_SIZE = px2dp(14);

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  strong: { fontWeight: 'bold' },
  p: { marginTop: 0, marginBottom: px2dp(5) },
};

const customHTMLElementModels = {
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
};

const renderers = { img: RichTextImageRenderer, video: RichTextVideoRenderer };

/**
 * An HTML text of the service drawn as native views. The text is parsed into
 * views and texts, never handed to a browser engine, so nothing in it runs.
 */
function RichTextViewInner({ nodes, onClick, style, baseStyle, renderersProps, ...rest }: RichTextViewProps) {
  const { width } = useWindowDimensions();
  if (!nodes) return null;
  const html = (
    <RenderHTML
      contentWidth={width}
      source={{ html: nodes }}
      ignoreDomNode={ignoreParagraphBreak}
      enableExperimentalBRCollapsing
      tagsStyles={tagsStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      {...rest}
      baseStyle={{ fontSize: BASE_FONT_SIZE, ...baseStyle }}
      renderersProps={{ ...renderersProps, a: { ...renderersProps?.a, onPress: onLinkPress } }}
    />
  );
  if (onClick) {
    return (
      <Pressable onPress={onClick} style={[styles.box, style]} testID="rich-text-view">
        {html}
      </Pressable>
    );
  }
  return (
    <View style={[styles.box, style]} testID="rich-text-view">
      {html}
    </View>
  );
}

export const RichTextView = memo(RichTextViewInner);

const styles = StyleSheet.create({
  box: { minWidth: 2, minHeight: 2 },
});

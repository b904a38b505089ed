/*
 * Draws a video element of the HTML as a native player, for the one address found on the element
 * or its children.
 */
import { View } from 'react-native';
import { isDomElement, type CustomBlockRenderer, type TNode } from 'react-native-render-html';
import { useVideoPlayer, VideoView } from 'expo-video';

/** The element's own `src`, else the first non-empty `src` among its child elements. */
export function videoAddress(tnode: Pick<TNode, 'attributes' | 'domNode'>): string | undefined {
  // An empty `src` is falsy, so the search goes on to the children.
  if (tnode.attributes.src) return tnode.attributes.src;
  for (const child of tnode.domNode?.children ?? []) {
    if (isDomElement(child) && child.attribs.src) return child.attribs.src;
  }
  return undefined;
}

function RichTextVideo({ src }: { src: string }) {
  const player = useVideoPlayer(src);
  return (
    <View style={{ minWidth: 2, minHeight: 2 }} testID="rich-text-video">
      <VideoView player={player} nativeControls style={{ width: '100%', maxWidth: '100%', aspectRatio: 16 / 9 }} />
    </View>
  );
}

export const RichTextVideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = videoAddress(tnode);
  // Stops before `RichTextVideo` is mounted, so its player hook is never given an undefined
  // address.
  if (!src) return null;
  // Keyed by address, so another video mounts a fresh player.
  return <RichTextVideo key={src} src={src} />;
};

import { useEffect, useRef, useState } from 'react';
import { Image as SizeQuery, View, type LayoutChangeEvent } from 'react-native';
import { Image } from 'expo-image';
import { namedPicture } from '../utils/accessibility';
import { useContentWidth, type CustomBlockRenderer } from 'react-native-render-html';
import { assembleResizeUrl, isPictureAddress } from '@/utils/image-url';

/** Shown height for a picture of natural size `natural` shown `width` wide, rounded up; null when unusable. */
export function shownPictureHeight(natural: { width: number; height: number }, width: number): number | null {
  if (!(natural.width > 0) || !(natural.height > 0) || !(width > 0)) return null;
  return Math.ceil((natural.height * width) / natural.width);
}

/**
 * A picture of the text at the width it is laid out in, loaded already
 * resized to that size; nothing shows until its natural size is known.
 * Screen readers say the text's own description of it (`alt`), or pass over it.
 */
function RichTextPicture({ src, alt }: { src: string; alt: string }) {
  const contentWidth = useContentWidth();
  const [width, setWidth] = useState(contentWidth);
  const [height, setHeight] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    if (height > 0) return;
    const shownWidth = Math.trunc(event.nativeEvent.layout.width) || contentWidth;
    SizeQuery.getSize(
      src,
      (naturalWidth, naturalHeight) => {
        const shownHeight = shownPictureHeight({ width: naturalWidth, height: naturalHeight }, shownWidth);
        if (!mounted.current || shownHeight === null) return;
        setWidth(shownWidth);
        setHeight(shownHeight);
      },
      // A picture whose size cannot be read stays empty.
      () => undefined,
    );
  };

  return (
    <View style={{ minWidth: 2, minHeight: 2 }} onLayout={onLayout} testID="rich-text-img">
      {height > 0 && (
        <Image
          source={{ uri: assembleResizeUrl(src, { width, height }) }}
          contentFit="cover"
          {...namedPicture(alt)}
          style={{ width: '100%', height }}
          testID="rich-text-img-picture"
        />
      )}
    </View>
  );
}

export const RichTextImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  // Not even its size is asked for when the address may not be loaded as a picture.
  if (!isPictureAddress(src)) return null;
  const alt = typeof tnode.attributes.alt === 'string' ? tnode.attributes.alt.trim() : '';
  return <RichTextPicture key={src} src={src} alt={alt} />;
};

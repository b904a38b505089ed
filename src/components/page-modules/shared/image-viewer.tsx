/*
 * Draws a list of pictures over the whole screen inside a modal, in a sideways paging scroll view.
 * The outer component passes visibility and the close callback to the modal, and mounts the pages
 * only while visible. The pages keep the current position in their own state, fed by the end of
 * each swipe and read by the counter under the pictures.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Image, type ImageSource } from 'expo-image';
import { useLanguage } from '@/locales/use-language';
import { ZuModal, ZuModalAnimationType } from '@/modules/tavrine-design/components/modal/zu-modal';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { screenHeight, screenWidth } from '@/utils/screen';

/** A picture of the viewer: an address, or a packaged picture. */
export type ViewerPicture = string | number | ImageSource;

export interface ImageViewerProps {
  visible: boolean;
  /**
   * An empty list draws no page and no counter; a single picture draws no counter either.
   */
  pictures: readonly ViewerPicture[];
  /** The picture shown first. */
  index?: number;
  /**
   * Called by a tap on a page as well as handed to the modal. The viewer does not hide itself: the
   * owner has to set `visible` to false.
   */
  onClose: () => void;
}

/**
 * A plain address is wrapped as a `uri` source; packaged pictures and ready source objects pass
 * through unchanged.
 */
function sourceOf(picture: ViewerPicture) {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/**
 * Pictures over the whole screen on black, fitted whole, one page each; a
 * swipe turns the page, a tap closes the viewer.
 */
export function ImageViewer({ visible, pictures, index = 0, onClose }: ImageViewerProps) {
  return (
    <ZuModal visible={visible} onClose={onClose} backdropOpacity={1} animationType={ZuModalAnimationType.fade} testID="image-viewer">
      {/* Built anew at each opening, so it starts on the picture asked for. */}
      {visible && <ViewerPages pictures={pictures} index={index} onClose={onClose} />}
    </ZuModal>
  );
}

function ViewerPages({ pictures, index, onClose }: Omit<ImageViewerProps, 'visible'>) {
  // Clamps the index to the list: with 3 pictures, 7 becomes 2 and -1 becomes 0. The inner
  // `Math.max` keeps an empty list at 0 instead of -1.
  const first = Math.min(Math.max(0, index ?? 0), Math.max(0, pictures.length - 1));
  const [current, setCurrent] = useState(first);
  const { t } = useLanguage();
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is exactly one screen wide, so offset 780 on a 390-wide screen is page 2, shown as
    // "3". Rounding absorbs offsets that stop a fraction short of a page.
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / screenWidth));
  };
  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: first * screenWidth, y: 0 }}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.pages}>
        {pictures.map((picture, position) => (
          <Pressable key={position} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('a11y.close')} style={styles.page} testID={`image-viewer-page-${position}`}>
            <Image source={sourceOf(picture)} contentFit="contain" {...decorativePicture} style={styles.picture} testID="image-viewer-picture" />
          </Pressable>
        ))}
      </ScrollView>
      {pictures.length > 1 && (
        <View style={styles.counter}>
          <Text style={styles.counterText}>{`${current + 1} / ${pictures.length}`}</Text>
        </View>
      )}
    </>
  );
}

/**
 * Pages must stay `screenWidth` wide, since both the starting offset and the counter divide the
 * strip by it. The counter ignores touches, so a tap on it reaches the page below and closes the
 * viewer.
 */
const styles = StyleSheet.create({
  pages: { width: screenWidth, height: screenHeight, flexGrow: 0 },
  page: { width: screenWidth, height: screenHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { width: screenWidth, height: screenHeight * 0.8 },
  counter: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  counterText: { color: '#ffffff', fontSize: 14 },
});

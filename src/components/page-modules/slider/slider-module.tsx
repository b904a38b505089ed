/*
 * Draws a page's pictures as a looping carousel. The slide size follows from the screen width, the
 * page inset and the design height, and the same size goes to the carousel, to each slide's box
 * and to the picture request. A slide either jumps as a whole or leaves taps to its hot zones,
 * depending on its jump mode. Showing and hiding the page switches the automatic turning on and
 * off.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { ZuCarouselOnDemand as ZuCarousel } from '@/modules/tavrine-design/components/carousel/zu-carousel-on-demand';
import { namedPicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { useLanguage } from '@/locales/use-language';
import { useRetryOnMount } from '@/platform/on-demand';
import { usePageHide, usePageShow } from '@/platform/page-lifecycle';
import { px2dp, screenWidth } from '@/utils/screen';
import { pagePaddingOf, useComponentStyle } from '../component-style';
import { LoginHotZoneLayer } from '../hot-zone/hot-zone-layer';
import { EJumpLinkMode, jumpByLink, type ImageLink } from '../link';
import { pictureCaption, tapTargetName } from '../link-name';
import { modulePictureList, modulePictureSource } from '../module-picture';
import type { ComponentStyle } from '../types';
import { slideSize, type SlideSize } from './slide-size';

export interface SliderModuleProps {
  data?: ImageLink[];
  /** Height of a slide of the design width (375 less both insets), in design units. */
  height?: number;
  /** Seconds between turns; 0 turns by hand only. */
  interval?: number;
  componentStyle?: ComponentStyle;
}

/**
 * Memoized on `item` and `size` by identity, so turning pauses and other renders of the module do
 * not draw the slides again while both stay the same objects.
 */
const Slide = memo(function Slide({ item, size }: { item: ImageLink; size: SlideSize }) {
  const { t, isEn } = useLanguage();
  // Only the Link mode makes the slide itself a button. Otherwise it is disabled and not an
  // accessibility element of its own, because an accessible parent would hide the zones inside it
  // from screen readers.
  const linked = item.jumpMode === EJumpLinkMode.Link;
  const source = modulePictureSource(item.url, size);
  const box = { width: size.width, height: size.height };
  const caption = pictureCaption(item, isEn);
  return (
    <Pressable
      onPress={linked ? () => jumpByLink(item.link) : undefined}
      disabled={!linked}
      accessible={linked}
      accessibilityRole={linked ? 'button' : undefined}
      accessibilityLabel={linked ? tapTargetName(caption, item.link, t) : undefined}
      style={[styles.slide, box]}
      testID={`slide-${item.key}`}>
      <Image source={source} contentFit="fill" {...namedPicture(caption)} style={[box, styles.picture]} testID={`slide-picture-${item.key}`} />
      <LoginHotZoneLayer data={item.hotZones} mode={item.jumpMode} caption={caption} />
    </Pressable>
  );
});

function SliderModuleView({ data, height, interval = 0, componentStyle }: SliderModuleProps) {
  const { style } = useComponentStyle(componentStyle);
  const pagePadding = pagePaddingOf(componentStyle);
  // Kept as one object until inset or height changes: a new one at each render would defeat the
  // memo of `Slide` and renew `renderItem`. For example, 390 wide with an inset of 15 and a height
  // of 150 gives 360 by 157.
  const size = useMemo(() => slideSize(screenWidth, pagePadding, height), [pagePadding, height]);
  // The list is bounded here, so a page with thousands of entries still gives the carousel a
  // limited number of slides.
  const slides = useMemo(() => modulePictureList(data), [data]);
  // Starts as true, so turning does not wait for a page-show event.
  const [playing, setPlaying] = useState(true);
  usePageShow(() => setPlaying(true));
  usePageHide(() => setPlaying(false));

  // A missing, non-numeric or non-finite interval counts as 0. The carousel takes milliseconds, so
  // 3 becomes 3000 below.
  const seconds = typeof interval === 'number' && Number.isFinite(interval) ? interval : 0;
  // Changes only with `size`; each slide gets everything else it needs from its own item.
  const renderItem = useCallback(({ item }: { item: ImageLink }) => <Slide item={item} size={size} />, [size]);
  useRetryOnMount(ZuCarousel);

  return (
    <View style={[styles.outer, style]} testID="slider-module">
      <View style={styles.clip}>
        {size.height > 0 && slides.length > 0 ? (
          <ZuCarousel
            // Until the carousel's code is here, its first slide stands in its place.
            fallback={<Slide item={slides[0]} size={size} />}
            data={slides}
            width={size.width}
            height={size.height}
            loop
            autoPlay={playing}
            autoPlayInterval={seconds * 1000}
            renderItem={renderItem}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A looping carousel of pictures, each jumping as a whole or through its hot zones. */
export const SliderModule = memo(SliderModuleView);

/**
 * `clip` cuts off neighbouring slides that reach past the module, and `slide` does the same for
 * content that reaches past its own box.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  clip: { width: '100%', overflow: 'hidden' },
  slide: { overflow: 'hidden' },
  picture: { borderRadius: px2dp(8) },
});

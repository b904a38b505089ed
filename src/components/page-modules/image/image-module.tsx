/*
 * Draws a configured list of pictures stacked, in equal columns or in a sideways scroller. The
 * view reduces the list to drawable records, turns the frame settings into a style, then picks a
 * layout and wraps each picture in a box. That box works out the caption once, hands it to the
 * picture inside, and sends taps on itself or on its hot zones to one callback. The page's own
 * variant ties that callback to the link dispatcher.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useLanguage } from '@/locales/use-language';
import { namedPicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { px2dp, screenWidth } from '@/utils/screen';
import { pagePaddingOf, useComponentStyle } from '../component-style';
import { HotZoneLayer } from '../hot-zone/hot-zone-layer';
import { EJumpLinkMode, getDefaultComponetStyle, jumpByLink, type ImageLink, type JumpLink } from '../link';
import { pictureCaption, tapTargetName } from '../link-name';
import { modulePictureList, modulePictureSource } from '../module-picture';
import type { ComponentStyle } from '../types';
import { WidthFixPicture } from './width-fix-picture';

export enum EArrangeType {
  Vertical = 1,
  Orientation = 2,
  Scroll = 3,
}

export const MArrangeType: Readonly<Record<EArrangeType, string>> = Object.freeze({
  [EArrangeType.Vertical]: '纵向平铺',
  [EArrangeType.Orientation]: '横向平铺',
  [EArrangeType.Scroll]: '横向滚动',
});

export interface ImageContentStyle {
  borderRadius?: number;
  imageMargin?: number;
}

export interface ImageModuleProps {
  arrangeType?: EArrangeType;
  data?: ImageLink[];
  contentStyle?: ImageContentStyle;
  componentStyle?: ComponentStyle;
  onLinkJump?: (link: JumpLink) => void;
}

export function getModuleImageDefaultProps(): Required<Omit<ImageModuleProps, 'onLinkJump'>> {
  return {
    arrangeType: EArrangeType.Vertical,
    data: [],
    contentStyle: { borderRadius: 0, imageMargin: 0 },
    componentStyle: getDefaultComponetStyle(),
  };
}

/**
 * Built once, so an omitted prop keeps the same object from render to render; treat it as
 * read-only, because every instance that omits a prop shares it.
 */
const DEFAULTS = getModuleImageDefaultProps();
/** Pictures are asked for at this width, whatever their box. */
const PICTURE_WIDTH = 400;
const SCROLL_BOX = { width: px2dp(140), height: px2dp(68) };

/**
 * Settings may hold anything: 8 stays 8, while the text "8", null, NaN and Infinity become 0.
 */
function lengthOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

interface PictureBoxProps {
  item: ImageLink;
  style: ViewStyle[];
  onLinkJump?: (link: JumpLink) => void;
  /** Draws the picture, named by its caption. */
  children: (caption: string) => ReactNode;
}

/** One picture's box: a tap follows the picture's link in `Link` mode; its hot zones lie over it. */
function PictureBox({ item, style, onLinkJump, children }: PictureBoxProps) {
  const { t, isEn } = useLanguage();
  // The comparison is strict, so a picture with no `jumpMode` is not tappable as a whole, although
  // `Link` is 0.
  const linked = item.jumpMode === EJumpLinkMode.Link;
  const caption = pictureCaption(item, isEn);
  // Shared by the whole box and its zones: a missing link ends here and never reaches the
  // callback.
  const follow = (link: JumpLink | undefined) => {
    if (link) onLinkJump?.(link);
  };
  return (
    <Pressable
      onPress={linked ? () => follow(item.link) : undefined}
      disabled={!linked}
      // Only a linked box is one control; otherwise screen readers reach its picture and hot zones.
      accessible={linked}
      accessibilityRole={linked ? 'button' : undefined}
      accessibilityLabel={linked ? tapTargetName(caption, item.link, t) : undefined}
      style={style}
      testID={`image-box-${item.key}`}>
      {children(caption)}
      <HotZoneLayer data={item.hotZones} mode={item.jumpMode} onClick={(zone) => follow(zone.link)} caption={caption} />
    </Pressable>
  );
}

/**
 * Defaults fill in only for undefined. A null `data` or `contentStyle` gets through, which is why
 * the list helper and the `?.` reads below accept it.
 */
function ImageModuleView({
  arrangeType = DEFAULTS.arrangeType,
  data = DEFAULTS.data,
  contentStyle = DEFAULTS.contentStyle,
  componentStyle = DEFAULTS.componentStyle,
  onLinkJump,
}: ImageModuleProps) {
  // Hooks must run in the same order on each render, so this call stays above the layout branches.
  const { style } = useComponentStyle(componentStyle);
  // The last-picture checks below count this filtered list, not the raw one. Keys add the index,
  // so duplicate or missing picture keys still differ: two pictures keyed `a` give `a-0` and
  // `a-1`.
  const pictures = modulePictureList(data);
  const radius = lengthOf(contentStyle?.borderRadius);
  const margin = lengthOf(contentStyle?.imageMargin);
  const sourceOf = (item: ImageLink) => modulePictureSource(item.url, { width: PICTURE_WIDTH });

  if (arrangeType === EArrangeType.Vertical) {
    // If the page padding comes out as 15 on a screen 390 wide, each box is 390 - 15 * 2 = 360
    // wide. In this layout the margin also follows the last picture.
    const width = screenWidth - pagePaddingOf(componentStyle) * 2;
    return (
      <View style={style} testID="image-module">
        {pictures.map((item, index) => (
          <PictureBox key={`${String(item.key ?? '')}-${index}`} item={item} onLinkJump={onLinkJump} style={[styles.clip, { width, borderRadius: radius, marginBottom: margin }]}>
            {(caption) => <WidthFixPicture source={sourceOf(item)} accessibilityLabel={caption} testID={`image-picture-${item.key}`} />}
          </PictureBox>
        ))}
      </View>
    );
  }

  if (arrangeType === EArrangeType.Orientation) {
    // Zero basis with equal grow gives the boxes equal shares of the row, whatever the pictures'
    // own widths. The margin goes between pictures only: three with a margin of 10 get 10, 10 and
    // 0.
    return (
      <View style={[style, styles.row]} testID="image-module">
        {pictures.map((item, index) => (
          <PictureBox
            key={`${String(item.key ?? '')}-${index}`}
            item={item}
            onLinkJump={onLinkJump}
            style={[styles.shared, { borderRadius: radius, marginRight: index < pictures.length - 1 ? margin : 0 }]}>
            {(caption) => <WidthFixPicture source={sourceOf(item)} style={styles.atLeastBox} accessibilityLabel={caption} testID={`image-picture-${item.key}`} />}
          </PictureBox>
        ))}
      </View>
    );
  }

  if (arrangeType === EArrangeType.Scroll) {
    // Only the vertical insets apply to the row; the side insets become spacers at both ends.
    const { paddingTop, paddingBottom, paddingLeft, paddingRight } = style;
    // The spacers scroll along with the pictures, so the first picture starts inset yet the row
    // can slide right up to the scroller's edge.
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="image-module">
        <View style={[styles.scrollRow, { paddingTop, paddingBottom }]} testID="image-scroll-row">
          <View style={{ width: paddingLeft }} testID="image-scroll-start" />
          {pictures.map((item, index) => (
            <PictureBox
              key={`${String(item.key ?? '')}-${index}`}
              item={item}
              onLinkJump={onLinkJump}
              style={[styles.clip, styles.fixed, SCROLL_BOX, { borderRadius: radius, marginRight: index < pictures.length - 1 ? margin : 0 }]}>
              {(caption) => (
                <Image source={sourceOf(item)} contentFit="fill" {...namedPicture(caption)} style={SCROLL_BOX} testID={`image-picture-${item.key}`} />
              )}
            </PictureBox>
          ))}
          <View style={{ width: paddingRight }} testID="image-scroll-end" />
        </View>
      </ScrollView>
    );
  }

  // An arrangement outside the three, such as 4 or the text "1", draws the frame without pictures.
  return <View style={style} testID="image-module" />;
}

/** Pictures stacked, side by side or in a sideways scroller; each jumps as a whole or by its hot zones. */
export const ImageModule = memo(ImageModuleView);

/** The Image kind as a page draws it: every jump goes through the link dispatcher. */
export const ImageModuleWithJump = memo(function ImageModuleWithJump(props: Omit<ImageModuleProps, 'onLinkJump'>) {
  // Placed after the spread so it wins over any handler in `props`; as a module-level function it
  // keeps its identity, which lets the memoized component skip renders with equal props.
  return <ImageModule {...props} onLinkJump={jumpByLink} />;
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  shared: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  atLeastBox: { minHeight: '100%' },
  scrollRow: { flexDirection: 'row', flexWrap: 'nowrap', minWidth: screenWidth },
  fixed: { flexShrink: 0 },
});

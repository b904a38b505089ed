/*
 * Draws a panel against the bottom edge of a modal, with the titles and content in a rounded sheet
 * and the footer and spacer as siblings beneath it. No visibility is kept here: the caller's
 * `visible` goes straight to the modal, and a press on the icon only calls `onClose`, so the
 * caller has to answer it by changing `visible`. The height cap sits on the content wrapper alone,
 * which keeps the titles and footer in place while long content scrolls.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { TouchSlop } from '@/platform/touch-slop';
import { px2dp, screenHeight } from '@/utils/screen';
import { hitSlopFor } from '@/utils/touch-area';
import { ZuDivider } from '../divider/zu-divider';
import { EZuIconName, ZuIconFont } from '../icon-font/zu-icon-font';
import { ZuModal, ZuModalAnimationType, ZuModalJustifyContent } from '../modal/zu-modal';
import { styleVar } from '../style-var';
import { getIsNewIphone } from './is-new-iphone';

/**
 * Sets both the drawn size of the close button in `styles.close` and the slop worked out from it,
 * so the two cannot drift apart.
 */
const CLOSE_BOX = px2dp(32);
/**
 * Worked out once at load; `Pressable` and `TouchSlop` must be given the same value to agree on
 * the touch area.
 */
const closeSlop = hitSlopFor(CLOSE_BOX, CLOSE_BOX);

/** The highest a popup's content grows before it scrolls; fixed when the kit loads. */
export const maxContentHeight = 0.7 * screenHeight;

export interface ZuPopupProps {
  visible?: boolean;
  /**
   * A string gets the kit's title text; an element is drawn as it is, inside the same fixed-height
   * title box.
   */
  title?: string | ReactElement;
  /**
   * A string is centred whatever `titleAlign` says; an element gets a centring box instead.
   */
  subTitle?: string | ReactElement;
  titleAlign?: TextStyle['textAlign'];
  /** Show the close icon (default true). */
  close?: boolean;
  /**
   * Reached from the close icon and handed to the modal too. The icon is drawn even without it,
   * and a press then does nothing.
   */
  onClose?: () => void;
  /**
   * Has no default here, so leaving it out hands `undefined` to the modal, which then decides.
   */
  maskClosable?: boolean;
  /** The divider under the titles is drawn while this is true (default true). */
  noDivider?: boolean;
  /** A plain box instead of a scroll view for the content. */
  rawView?: boolean;
  /**
   * Comes last on the inner box, so it can replace the background there. A bare `padding` does not
   * beat the preset horizontal and bottom padding, since React Native prefers the more specific
   * key.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * A blank value leaves out the whole box, including its top border and padding.
   */
  footer?: ReactNode | false;
  footerStyle?: StyleProp<ViewStyle>;
  /**
   * Painted separately on the sheet, the inner content, the footer and the spacer, so that they
   * look like one surface.
   */
  backgroundColor?: string;
  /** Leave out the bottom spacer of notched iPhones. */
  noPlace?: boolean;
  /**
   * A style despite its name; it is listed before `style`, which wins where both set the same key.
   */
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Stem of the ids for the inner parts, such as `zu-popup-close` and `zu-popup-scroll`; popups
   * shown together need different stems to be told apart.
   */
  testID?: string;
}

/**
 * Narrower than a falsy check: 0 is not blank.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** The kit's bottom sheet. */
export function ZuPopup({
  visible = false,
  title = '',
  subTitle = '',
  titleAlign = 'center',
  close = true,
  onClose,
  maskClosable,
  noDivider = true,
  rawView = false,
  contentStyle,
  footer = false,
  footerStyle,
  backgroundColor = '#ffffff',
  noPlace = false,
  className,
  style,
  children,
  testID = 'zu-popup',
}: ZuPopupProps) {
  const { t } = useLanguage();
  const hasTitle = !isBlank(title);
  const hasSubTitle = !isBlank(subTitle);
  // Built once for both wrappers, so `rawView` changes only what surrounds it. The extra top
  // padding needs both titles, and its style must follow `contentInner` to override the 0 there.
  const inner = (
    <View
      testID={`${testID}-content`}
      style={[styles.contentInner, hasTitle && hasSubTitle && styles.contentInnerTitled, { backgroundColor }, contentStyle]}>
      {children}
    </View>
  );
  return (
    <ZuModal
      visible={visible}
      justifyContent={ZuModalJustifyContent.flexEnd}
      animationType={ZuModalAnimationType.down}
      onClose={onClose}
      maskClosable={maskClosable}
      style={[className, style]}
      testID={`${testID}-modal`}>
      <View style={[styles.sheet, { backgroundColor }]} testID={testID}>
        {close && (
          <Pressable
            style={styles.close}
            onPress={onClose}
            hitSlop={closeSlop}
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}>
            <ZuIconFont value={EZuIconName.Close} size={14} color={styleVar.gray5} />
            <TouchSlop slop={closeSlop} />
          </Pressable>
        )}
        {hasTitle && (
          <View style={[styles.titleBox, { alignItems: alignToFlex(titleAlign) }]}>
            {typeof title === 'string' ? <Text style={[styles.title, { textAlign: titleAlign }]}>{title}</Text> : title}
          </View>
        )}
        {hasSubTitle &&
          (typeof subTitle === 'string' ? <Text style={styles.subTitle}>{subTitle}</Text> : <View style={styles.subTitleBox}>{subTitle}</View>)}
        {noDivider && <ZuDivider style={styles.divider} />}
        {rawView ? (
          <View style={styles.contentRaw}>{inner}</View>
        ) : (
          <ScrollView style={styles.content} testID={`${testID}-scroll`}>
            {inner}
          </ScrollView>
        )}
      </View>
      {!isBlank(footer) && <View style={[styles.footer, { backgroundColor }, footerStyle]}>{footer}</View>}
      {!noPlace && getIsNewIphone() && <View style={[styles.place, { backgroundColor }]} testID={`${testID}-place`} />}
    </ZuModal>
  );
}

/**
 * Places an element title the way `textAlign` places a string one. Values such as 'auto' or
 * 'justify', and undefined, have no flex counterpart and end as 'stretch'.
 */
function alignToFlex(align: TextStyle['textAlign']): ViewStyle['alignItems'] {
  if (align === 'left') return 'flex-start';
  if (align === 'right') return 'flex-end';
  if (align === 'center') return 'center';
  return 'stretch';
}

/**
 * The close button comes before the titles in the tree, so it needs its `zIndex` to stay above
 * them. `contentRaw` clips what passes the height cap, where `content` scrolls it.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    minHeight: px2dp(50),
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: px2dp(5),
    right: px2dp(5),
    width: CLOSE_BOX,
    height: CLOSE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  titleBox: { height: px2dp(48), paddingHorizontal: px2dp(12), justifyContent: 'center' },
  title: { fontSize: px2dp(16), fontWeight: 'bold', color: '#333333', alignSelf: 'stretch' },
  subTitle: {
    minHeight: px2dp(17),
    fontSize: px2dp(12),
    lineHeight: px2dp(17),
    color: '#cccccc',
    textAlign: 'center',
    paddingHorizontal: px2dp(12),
    paddingBottom: px2dp(12),
  },
  subTitleBox: { minHeight: px2dp(17), alignItems: 'center', paddingHorizontal: px2dp(12), paddingBottom: px2dp(12) },
  divider: { marginVertical: px2dp(6), marginHorizontal: px2dp(12) },
  content: { maxHeight: maxContentHeight },
  contentRaw: { maxHeight: maxContentHeight, overflow: 'hidden' },
  contentInner: { paddingTop: 0, paddingHorizontal: px2dp(12), paddingBottom: px2dp(12) },
  contentInnerTitled: { paddingTop: px2dp(15) },
  footer: {
    paddingVertical: px2dp(10),
    paddingHorizontal: px2dp(15),
    borderTopWidth: 0.5,
    borderTopColor: '#E6EBF4',
  },
  place: { height: 34 },
});

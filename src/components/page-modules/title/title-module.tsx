import { memo, useMemo } from 'react';
import { Image as PackagedImage, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Image } from 'expo-image';
import { useLanguage } from '@/locales/use-language';
import { EZuIconName, ZuIconFont } from '@/modules/tavrine-design/components/icon-font/zu-icon-font';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';
import { isRecord } from '@/utils/service-record';
import { useComponentStyle } from '../component-style';
import { EJumpType, getDefaultComponetStyle, jumpByLink, type JumpLink } from '../link';
import { tapTargetName } from '../link-name';
import { modulePictureSource } from '../module-picture';
import { scalePageTextStyle } from '../shared/page-text-size';
import type { ComponentStyle } from '../types';

const arrowPicture = require('@/assets/images/arrow_icon.png');

export interface TitleLeft {
  show?: boolean;
  /** A glyph of the icon font, drawn when there is no `image`. */
  icon?: EZuIconName | '';
  image?: string;
}

export interface TitleRight {
  showArrow?: boolean;
  content?: string;
  encontent?: string;
}

/** `backgroundColor` colours the title row; every other key styles the title text. */
export type TitleContentStyle = TextStyle & { backgroundColor?: string; [key: string]: unknown };

export interface TitleModuleProps {
  name?: string;
  enname?: string;
  left?: TitleLeft;
  right?: TitleRight;
  link?: JumpLink;
  contentStyle?: TitleContentStyle;
  componentStyle?: ComponentStyle;
}

export function getDefaultModuleTitleProps(): Required<Omit<TitleModuleProps, 'enname'>> & Pick<TitleModuleProps, 'enname'> {
  return {
    name: '标题栏',
    enname: undefined,
    left: { show: false, icon: '', image: '' },
    right: { showArrow: false, content: '' },
    link: { type: EJumpType.None, content: '' },
    contentStyle: { fontSize: 32, fontWeight: 'normal', color: '#333333', backgroundColor: '', textAlign: 'center' },
    componentStyle: getDefaultComponetStyle(),
  };
}

const DEFAULTS = getDefaultModuleTitleProps();
/** The left picture or glyph, and the arrow, in design units: they scale with the texts beside them. */
const LEFT_SIZE = 20;
const ARROW_SIZE = 10;

/** A style key as style sheets name them ("fontSize"), not the index of a list or a text. */
const STYLE_NAME = /^[a-zA-Z]+$/;

/**
 * The title row's background and the title's text style, read field by field
 * from the configured style: only named keys with a text or number value
 * pass, and a style that is no record (a list, a text) counts as none. The
 * web sets each key on the element's style, where an index such as "0"
 * throws.
 */
function titleStyleOf(contentStyle: unknown): { backgroundColor: string | undefined; textStyle: TextStyle } {
  const textStyle: Record<string, string | number> = {};
  let backgroundColor: string | undefined;
  if (!isRecord(contentStyle)) return { backgroundColor, textStyle };
  for (const [key, value] of Object.entries(contentStyle)) {
    if (key === 'backgroundColor') backgroundColor = typeof value === 'string' && value !== '' ? value : undefined;
    else if (STYLE_NAME.test(key) && (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))) textStyle[key] = value;
  }
  return { backgroundColor, textStyle: textStyle as TextStyle };
}

function isGlyph(value: unknown): value is EZuIconName {
  return typeof value === 'number' && typeof EZuIconName[value] === 'string';
}

function TitleModuleView({
  name = DEFAULTS.name,
  enname,
  left = DEFAULTS.left,
  right = DEFAULTS.right,
  link = DEFAULTS.link,
  contentStyle = DEFAULTS.contentStyle,
  componentStyle = DEFAULTS.componentStyle,
}: TitleModuleProps) {
  const { isZh, t } = useLanguage();
  const { style } = useComponentStyle(componentStyle);
  const { backgroundColor, textStyle } = useMemo(() => {
    const read = titleStyleOf(contentStyle);
    return { backgroundColor: read.backgroundColor, textStyle: scalePageTextStyle(read.textStyle) };
  }, [contentStyle]);
  const rightText = displayText(isZh ? right?.content : right?.encontent);
  const title = displayText(isZh ? name : enname);
  const arrowShown = right?.showArrow === true;
  const rightShown = rightText !== '' || arrowShown;

  let leftPart = null;
  if (left?.show === true) {
    leftPart = (
      <View style={styles.left} testID="title-left">
        {left.image ? (
          <Image
            source={modulePictureSource(left.image, { width: LEFT_SIZE, height: LEFT_SIZE })}
            contentFit="fill"
            {...decorativePicture}
            style={styles.leftPicture}
            testID="title-left-image"
          />
        ) : isGlyph(left.icon) ? (
          <ZuIconFont value={left.icon} size={LEFT_SIZE} color={typeof textStyle.color === 'string' ? textStyle.color : undefined} testID="title-left-icon" />
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.full, style]} testID="title-module">
      <View style={[styles.row, { backgroundColor }]} testID="title-row">
        {leftPart}
        <Text style={[styles.title, textStyle]} testID="title-text">
          {title}
        </Text>
        <Pressable
          onPress={() => jumpByLink(link)}
          // Drawn empty, the right side is nothing to screen readers or the keyboard.
          accessible={rightShown}
          tabIndex={rightShown ? 0 : -1}
          accessibilityRole={rightShown ? 'button' : undefined}
          // The arrow alone says nothing: it is named by the title and what it opens.
          accessibilityLabel={rightText === '' && arrowShown ? tapTargetName(title, link, t) : undefined}
          style={styles.right}
          testID="title-right">
          {rightText !== '' && <Text style={styles.rightText}>{rightText}</Text>}
          {arrowShown && <PackagedImage source={arrowPicture} style={styles.arrow} testID="title-arrow" />}
        </Pressable>
      </View>
    </View>
  );
}

/** A section heading with an optional picture or glyph, and a right-hand text and arrow that follow a link. */
export const TitleModule = memo(TitleModuleView);

const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexShrink: 0, marginRight: px2dp(8) },
  leftPicture: { width: px2dp(LEFT_SIZE), height: px2dp(LEFT_SIZE) },
  title: { flex: 1 },
  right: { flexShrink: 0, marginLeft: px2dp(8), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'stretch' },
  rightText: { fontSize: px2dp(14), fontWeight: 'bold', color: '#999999' },
  arrow: { width: px2dp(ARROW_SIZE), height: px2dp(ARROW_SIZE), marginLeft: px2dp(4) },
});

import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Image } from 'expo-image';
import { useLanguage } from '@/locales/use-language';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';
import { useComponentStyle } from '../component-style';
import { getDefaultComponetStyle, jumpByLink, type ImageLink } from '../link';
import { modulePictureList, modulePictureSource } from '../module-picture';
import type { ComponentStyle } from '../types';

export enum ENavArrangeType {
  Average = 1,
  Fixed = 2,
}

export const MNavArrangeType: Readonly<Record<ENavArrangeType, string>> = Object.freeze({
  [ENavArrangeType.Average]: '平均分布',
  [ENavArrangeType.Fixed]: '固定宽度',
});

export const ONavArrangeType: readonly { label: string; value: ENavArrangeType }[] = [
  { label: MNavArrangeType[ENavArrangeType.Average], value: ENavArrangeType.Average },
  { label: MNavArrangeType[ENavArrangeType.Fixed], value: ENavArrangeType.Fixed },
];

export interface NavigationModuleProps {
  /** "large": four entries per line; anything else: five. */
  size?: string;
  /** "square": square icons; anything else: round ones. */
  iconShape?: string;
  arrangeType?: ENavArrangeType;
  data?: ImageLink[];
  componentStyle?: ComponentStyle;
}

export function getModuleNavigationDefaultProps(): Required<NavigationModuleProps> {
  return {
    size: 'default',
    iconShape: 'circle',
    arrangeType: ENavArrangeType.Average,
    data: [],
    componentStyle: getDefaultComponetStyle({ backgroundColor: 'transparent' }),
  };
}

const DEFAULTS = getModuleNavigationDefaultProps();
/** The icon's side as asked of the picture service. */
const ICON = 56;
/** The icon's side on screen: scaled as its caption is, so the two keep their proportion on every width. */
const ICON_SIDE = px2dp(ICON);

/** Share of the grid's width that one entry takes at least. */
export function navEntryWidth(size: string | undefined): DimensionValue {
  return size === 'large' ? '25%' : '20%';
}

function NavigationModuleView({
  size = DEFAULTS.size,
  iconShape = DEFAULTS.iconShape,
  arrangeType = DEFAULTS.arrangeType,
  data = DEFAULTS.data,
  componentStyle = DEFAULTS.componentStyle,
}: NavigationModuleProps) {
  const { isEn } = useLanguage();
  const { style } = useComponentStyle(componentStyle);
  // Top and bottom insets go on an inner box, the background on the grid inside the side insets.
  const { paddingTop, paddingBottom, backgroundColor, ...outer } = style;
  const entries = useMemo(() => modulePictureList(data), [data]);
  const width = navEntryWidth(size);
  const entryStyle = [styles.entry, { width, minWidth: width }, arrangeType === ENavArrangeType.Average ? styles.grow : null];
  const iconStyle = [styles.icon, iconShape === 'square' ? null : styles.round];

  return (
    <View style={[styles.full, outer]} testID="navigation-module">
      <View style={[styles.full, { paddingTop, paddingBottom }]}>
        <View style={[styles.grid, { backgroundColor }]} testID="navigation-grid">
          {entries.map((item, index) => (
            <View key={`${String(item.key ?? '')}-${index}`} style={entryStyle} testID={`nav-entry-${item.key ?? index}`}>
              <Pressable onPress={() => jumpByLink(item.link)} accessibilityRole="button" style={styles.column} testID={`nav-item-${item.key ?? index}`}>
                {/* The caption beneath names the entry. */}
                <Image
                  source={modulePictureSource(item.url, { width: ICON, height: ICON })}
                  contentFit="fill"
                  {...decorativePicture}
                  style={iconStyle}
                  testID={`nav-icon-${item.key ?? index}`}
                />
                <EllipsisText lines={1} style={styles.caption}>
                  {displayText(isEn ? item.nameEn : item.name)}
                </EllipsisText>
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A grid of icons with captions, each opening its link. */
export const NavigationModule = memo(NavigationModuleView);

const styles = StyleSheet.create({
  full: { width: '100%' },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', paddingTop: px2dp(15), borderRadius: 8 },
  entry: { flexShrink: 0, alignItems: 'center', marginBottom: px2dp(15) },
  grow: { flexGrow: 1 },
  column: { alignItems: 'center', maxWidth: '100%' },
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  round: { borderRadius: ICON_SIDE / 2 },
  caption: { marginTop: px2dp(10), fontSize: px2dp(12), fontWeight: 'bold', color: '#333' },
});

/*
 * Fetches a list of exhibitors and lays them out in a sideways scrolling row of square logos with
 * names. The item width is worked out from the screen width and the module's side padding so that
 * four items fill the visible row and further ones are reached by scrolling. That same width sizes
 * the item, the logo's box and the picture request. A tap navigates to the exhibitor's detail by
 * id.
 */
import { Decimal } from 'decimal.js';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import type { ExhibitorRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { DESIGN_BASE_WIDTH, px2dp, screenWidth } from '@/utils/screen';
import { pagePaddingOf, useComponentStyle } from '../component-style';
import { getDefaultComponetStyle } from '../link';
import { modulePictureSource } from '../module-picture';
import { DEFAULT_PAGE_SIZE } from '../shared/data-source';
import { ScrollViewWrapper } from '../shared/scroll-view-wrapper';
import { useModuleListOnce } from '../shared/use-module-list';
import type { ComponentStyle } from '../types';

export enum EExhibitorDataType {
  Partial = 'Partial',
  All = 'All',
}

/**
 * Each field may be left out and then takes its value from the default props; `type` also accepts
 * texts outside the enum.
 */
export interface ExhibitorModuleProps {
  type?: EExhibitorDataType | (string & {});
  pageSize?: number;
  exhibitors?: { id: ExhibitorRecord['id'] }[];
  componentStyle?: ComponentStyle;
}

export function getModuleExhibitorDefaultProps(): Required<ExhibitorModuleProps> {
  return { type: EExhibitorDataType.Partial, pageSize: DEFAULT_PAGE_SIZE, exhibitors: [], componentStyle: getDefaultComponetStyle() };
}

/**
 * One shared set of defaults, so an omitted `exhibitors` or `componentStyle` keeps its identity
 * from render to render.
 */
const DEFAULTS = getModuleExhibitorDefaultProps();
/** Items that fill the visible row; the rest scroll. */
const ITEMS_IN_VIEW = 4;
/** Margin on each side of an item, in design units. */
const ITEM_MARGIN = 8;
/** Inset of the row at each end, in points. */
const ROW_END_INSET = 4;

/**
 * Width of one exhibitor item on a screen `screen` units wide: four items
 * with their margins (design units, so scaled with the screen) and the row's
 * end insets (points) fill the width inside the module's side insets.
 */
export function exhibitorItemWidth(screen: number, leftInset: number, rightInset: number): number {
  // Four items have eight side margins. On a screen exactly `DESIGN_BASE_WIDTH` wide they take 8 ×
  // 8 = 64, and on one twice as wide 128.
  const margins = new Decimal(ITEM_MARGIN).times(screen).dividedBy(DESIGN_BASE_WIDTH).times(2 * ITEMS_IN_VIEW);
  // With a screen of 375, insets of 15 and margins of 64, this is 375 − 30 − 64 − 8 = 273, a
  // quarter of which is 68.25. Decimal arithmetic keeps such fractions exact. The result is
  // neither rounded nor held above zero, so the insets must leave room for the items.
  return new Decimal(screen)
    .minus(leftInset)
    .minus(rightInset)
    .minus(margins)
    .minus(2 * ROW_END_INSET)
    .dividedBy(ITEMS_IN_VIEW)
    .toNumber();
}

function ExhibitorModuleView({
  type = DEFAULTS.type,
  pageSize = DEFAULTS.pageSize,
  exhibitors = DEFAULTS.exhibitors,
  componentStyle = DEFAULTS.componentStyle,
}: ExhibitorModuleProps) {
  const { style } = useComponentStyle(componentStyle);
  // Picked exhibitors go to the hook along with the type and page size, and the hook hands the
  // finished parameters to the callback.
  const list = useModuleListOnce<ExhibitorRecord>(type, { pageSize, picked: exhibitors, idKey: 'ids' }, (params) => api['/wechat/mall/exhibitor/page_GET'](params));

  const inset = pagePaddingOf(componentStyle);
  // Worked out on every render, so a changed side padding resizes the items. Both sides use the
  // same inset.
  const width = exhibitorItemWidth(screenWidth, inset, inset);
  return (
    <View style={[styles.frame, style]} testID="exhibitor-module">
      <ScrollViewWrapper horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {list.map((item, index) => (
          <Pressable
            key={`${String(item.id)}-${index}`}
            onPress={() => navTo('exhibitorExhibitorDetail', { id: item.id })}
            accessibilityRole="button"
            style={[styles.item, { width }]}
            testID={`exhibitor-item-${String(item.id)}`}>
            <Image
              source={modulePictureSource(item.logoImg, { width, height: width })}
              contentFit="cover"
              {...decorativePicture}
              style={[styles.logo, { width, height: width }]}
            />
            <EllipsisText lines={1} style={styles.name}>
              {displayText(item.exhibitorName)}
            </EllipsisText>
          </Pressable>
        ))}
      </ScrollViewWrapper>
    </View>
  );
}

/** A sideways row of exhibitor logos with their names; a tap opens the exhibitor. */
export const ExhibitorModule = memo(ExhibitorModuleView);

/**
 * The item margin and the row's end inset are the very constants `exhibitorItemWidth` subtracts.
 * Spacing added here without changing that sum would push the fourth item partly out of view. The
 * margin is scaled with the screen, the end inset is not, as in the formula.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  row: { width: '100%', backgroundColor: '#ffffff' },
  rowContent: { paddingVertical: 12, paddingHorizontal: ROW_END_INSET },
  item: { alignItems: 'center', marginHorizontal: px2dp(ITEM_MARGIN) },
  logo: { backgroundColor: '#f4f6f9', borderRadius: px2dp(8), marginBottom: px2dp(6) },
  name: { maxWidth: '100%', fontSize: px2dp(10), fontWeight: 'bold', color: '#333333', height: px2dp(14), lineHeight: px2dp(14) },
});

/*
 * Loads a list of brands and draws it as a horizontally scrolling row of logos with names. The
 * props choose which brands to load and how the frame is padded; the list hook turns them into
 * request parameters, and the brand page endpoint answers with the records. A press passes the
 * whole record to the navigation function from useBrandNav. Props left out fall back to one set of
 * defaults built when the module loads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { api } from '@/services/api';
import type { BrandRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';
import { useComponentStyle } from '../component-style';
import { getDefaultComponetStyle } from '../link';
import { modulePictureSource } from '../module-picture';
import { DEFAULT_PAGE_SIZE } from '../shared/data-source';
import { useBrandNav } from '../shared/nav-rules';
import { ScrollViewWrapper } from '../shared/scroll-view-wrapper';
import { useModuleListOnce } from '../shared/use-module-list';
import type { ComponentStyle } from '../types';

export enum EBrandDataType {
  Partial = 'Partial',
  All = 'All',
}

export interface BrandModuleProps {
  /**
   * Any string is accepted, while editors still suggest the enum's members.
   */
  type?: EBrandDataType | (string & {});
  pageSize?: number;
  /**
   * Only the ids are needed here; names and logos are drawn from the loaded records.
   */
  brands?: { id: BrandRecord['id'] }[];
  componentStyle?: ComponentStyle;
}

/**
 * Each call builds a new record with its own empty brands array, so adding to one result's brands
 * does not affect another's.
 */
export function getModuleBrandDefaultProps(): Required<BrandModuleProps> {
  return { type: EBrandDataType.Partial, pageSize: DEFAULT_PAGE_SIZE, brands: [], componentStyle: getDefaultComponetStyle() };
}

/**
 * Built once and shared by all renders: a default created inside the component would be a new
 * object each time, and useComponentStyle, which compares by identity, would work out the style
 * again on every render.
 */
const DEFAULTS = getModuleBrandDefaultProps();
/** The logo's side in points (not scaled). */
const LOGO = 76;

function BrandModuleView({
  type = DEFAULTS.type,
  pageSize = DEFAULTS.pageSize,
  brands = DEFAULTS.brands,
  componentStyle = DEFAULTS.componentStyle,
}: BrandModuleProps) {
  // The memo holds as long as the caller passes the same componentStyle object; an equal but new
  // one is computed again.
  const { style } = useComponentStyle(componentStyle);
  const [go] = useBrandNav();
  // The hook receives the selection and calls the given function with the parameters for the
  // request; brands travels as picked, with brandIds as the name of its id key.
  const list = useModuleListOnce<BrandRecord>(type, { pageSize, picked: brands, idKey: 'brandIds' }, (params) => api['/wechat/mall/brand/page_GET'](params));

  // The keys below join id and position, so a brand listed twice still gets distinct keys: id 7 at
  // positions 0 and 1 gives 7-0 and 7-1.
  return (
    <View style={[styles.frame, style]} testID="brand-module">
      <ScrollViewWrapper horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {list.map((item, index) => (
          <Pressable key={`${String(item.id)}-${index}`} onPress={() => go(item)} accessibilityRole="button" style={styles.item} testID={`brand-item-${String(item.id)}`}>
            <Image source={modulePictureSource(item.logo, { width: LOGO, height: LOGO })} contentFit="cover" {...decorativePicture} style={styles.logo} />
            <EllipsisText lines={1} style={styles.name}>
              {displayText(item.name)}
            </EllipsisText>
          </Pressable>
        ))}
      </ScrollViewWrapper>
    </View>
  );
}

/** A sideways row of brand logos with their names; a tap opens the brand's exhibitor. */
export const BrandModule = memo(BrandModuleView);

const styles = StyleSheet.create({
  frame: { width: '100%' },
  row: { width: '100%', backgroundColor: '#ffffff', borderRadius: px2dp(12) },
  rowContent: { paddingVertical: 12, paddingHorizontal: 6 },
  item: { width: px2dp(76), marginHorizontal: px2dp(6), alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: px2dp(6), marginBottom: px2dp(6) },
  name: { maxWidth: '100%', textAlign: 'center', fontSize: px2dp(10), fontWeight: 'bold', color: '#333333', lineHeight: px2dp(14) },
});

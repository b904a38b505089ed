/*
 * Draws one brand as a pressable catalogue row and hands the whole record back through the
 * callback when the row is tapped. The memo compares props shallowly, so a row skips redrawing
 * only while its parent passes the same record and the same callback.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { CatalogueRow, RowIntroduction } from '@/components/catalogue-index-page/catalogue-row';
import type { BrandRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { px2dp } from '@/utils/screen';

const FALLBACK = require('@/assets/images/common/default_product_cover.png');

export interface BrandItemProps {
  data: BrandRecord;
  /**
   * Optional: without it a press on the row does nothing.
   */
  onClick?: (brand: BrandRecord) => void;
}

/** One brand: its logo, its name (wrapping) and its introduction on one line. */
export const BrandItem = memo(function BrandItem({ data, onClick }: BrandItemProps) {
  return (
    <CatalogueRow picture={data.logo} fallback={FALLBACK} spacing={11} onPress={() => onClick?.(data)} testID={`brand-row-${displayText(data.id)}`}>
      <Text style={styles.name}>{displayText(data.name)}</Text>
      <RowIntroduction text={displayText(data.introduceRichText)} />
    </CatalogueRow>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: px2dp(16), fontWeight: 'bold', color: '#1b1b1d' },
});

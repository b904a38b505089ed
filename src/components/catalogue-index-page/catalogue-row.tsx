import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import { assembleResizeUrl } from '@/utils/image-url';
import { px2dp } from '@/utils/screen';

/** The row picture's size in layout units, on every screen width. */
export const ROW_PICTURE = { width: 83, height: 60 };

export interface CatalogueRowProps {
  /** The picture's address; empty or missing: `fallback`, or a blank area without one. */
  picture: unknown;
  fallback?: number;
  /** What stands beside the picture. */
  children: ReactNode;
  onPress: () => void;
  /** Rows of brands and products have 11 above and below, category rows 12. */
  spacing: number;
  testID: string;
}

/** A full-width list row: an 83 × 60 picture at the left and the record's texts beside it, a hairline at the bottom. */
export const CatalogueRow = memo(function CatalogueRow({ picture, fallback, children, onPress, spacing, testID }: CatalogueRowProps) {
  const uri = assembleResizeUrl(typeof picture === 'string' ? picture.trim() : '', ROW_PICTURE);
  const source = uri ? { uri } : fallback;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.row, { paddingVertical: px2dp(spacing) }]} testID={testID}>
      {source !== undefined ? (
        <Image source={source} contentFit="cover" {...decorativePicture} style={styles.picture} testID={`${testID}-picture`} />
      ) : (
        <View style={styles.picture} testID={`${testID}-picture`} />
      )}
      <View style={styles.texts}>{children}</View>
    </Pressable>
  );
});

/** The introduction under a row's title, on one line, as the service sends it. */
export const RowIntroduction = memo(function RowIntroduction({ text }: { text: string }) {
  return <EllipsisText style={styles.intro}>{text}</EllipsisText>;
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  // Asked of the picture service at its design size, drawn scaled as the texts beside it are.
  picture: { width: px2dp(ROW_PICTURE.width), height: px2dp(ROW_PICTURE.height), borderRadius: px2dp(6), marginRight: px2dp(12), overflow: 'hidden' },
  texts: { flex: 1, minWidth: 0 },
  intro: { marginTop: px2dp(10), fontSize: px2dp(12), color: '#999999' },
});

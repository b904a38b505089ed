import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { EllipsisText } from '@/modules/tavrine-design/components/ellipsis-text/ellipsis-text';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';
import type { ProductRecord } from '@/services/endpoints';
import { displayText } from '@/utils/display-text';
import { isPictureAddress } from '@/utils/image-url';
import { extractTextFromHtml, px2dp } from '@/utils/screen';
import { FALLBACK_PICTURE, modulePictureSource } from '../module-picture';
import { ImageViewer, type ViewerPicture } from '../shared/image-viewer';

export interface ProductCardProps {
  data: ProductRecord;
  /** Width of the card and side of its square picture, in points. */
  width: number;
  /** A tap on the picture opens the image viewer. */
  preview?: boolean;
  handleClick?: (product: ProductRecord) => void;
}

/** The badge shows while `subscriptStatus` is set: not absent, 0 or false. */
export function showsBadge(product: Pick<ProductRecord, 'subscriptStatus'>): boolean {
  const status: unknown = product.subscriptStatus;
  return status !== undefined && status !== null && status !== 0 && status !== false && status !== '0' && status !== '';
}

/** The picture the viewer opens: the product's logo as it is, or the default cover when it has none it may load. */
export function previewPicture(product: Pick<ProductRecord, 'logo'>): ViewerPicture {
  const logo = typeof product.logo === 'string' ? product.logo.trim() : '';
  return isPictureAddress(logo) ? logo : FALLBACK_PICTURE;
}

function ProductCardView({ data, width, preview = false, handleClick }: ProductCardProps) {
  const [viewing, setViewing] = useState(false);
  const name = displayText(data.name);
  const picture = <Image source={modulePictureSource(data.logo, { width, height: width })} contentFit="fill" {...decorativePicture} style={{ width, height: width }} />;
  return (
    <Pressable
      onPress={() => handleClick?.(data)}
      // A card that opens nothing is no control: screen readers reach its picture's own button.
      accessible={handleClick !== undefined}
      accessibilityRole={handleClick ? 'button' : undefined}
      style={[styles.card, { width }]} testID={`product-card-${String(data.id)}`}>
      <View style={[styles.pictureBox, { width, height: width }]}>
        {preview ? (
          <Pressable onPress={() => setViewing(true)} accessibilityRole="button" accessibilityLabel={name} testID={`product-picture-${String(data.id)}`}>
            {picture}
          </Pressable>
        ) : (
          picture
        )}
        {showsBadge(data) && (
          <View style={styles.badge} testID="product-badge">
            <Text style={styles.badgeText}>{displayText(data.subscriptText)}</Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <EllipsisText lines={2} style={styles.name}>
          {name}
        </EllipsisText>
        <EllipsisText lines={2} style={styles.intro}>
          {extractTextFromHtml(displayText(data.introduceRichText))}
        </EllipsisText>
      </View>
      {preview && <ImageViewer visible={viewing} pictures={[previewPicture(data)]} index={0} onClose={() => setViewing(false)} />}
    </Pressable>
  );
}

/** A product's card: its square picture with an optional badge, its name and introduction. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: px2dp(6), marginBottom: px2dp(12), overflow: 'hidden' },
  pictureBox: { marginBottom: px2dp(6) },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#c31a22',
    borderRadius: px2dp(2),
    paddingVertical: px2dp(3),
    paddingHorizontal: px2dp(6),
  },
  badgeText: { fontSize: px2dp(12), fontWeight: 'bold', color: '#ffffff' },
  texts: { paddingVertical: px2dp(8), paddingHorizontal: px2dp(12) },
  name: { fontSize: px2dp(14), fontWeight: 'bold', color: '#242322', marginBottom: px2dp(6) },
  intro: { fontSize: px2dp(10), color: '#a8a7a7' },
});

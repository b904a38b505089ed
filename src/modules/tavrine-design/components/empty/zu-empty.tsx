import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useLanguage } from '@/locales/use-language';
import { px2dp } from '@/utils/screen';
import { renderTextOrElement } from '../utils/text-node';

export type ZuEmptyType = 'empty' | 'noInternet';

/** The packaged picture of each empty-state type. */
export const EMPTY_PICTURES: Readonly<Record<ZuEmptyType, ImageSourcePropType>> = {
  empty: require('@/assets/images/empty/no_data.png'),
  noInternet: require('@/assets/images/empty/no_internet.png'),
};

export interface ZuEmptyProps {
  type?: ZuEmptyType;
  /** A picture in place of the one of `type`. */
  src?: ImageSourcePropType;
  /** The line under the picture; empty or absent: the "no data" text of the current language. */
  text?: string;
  /** Laid over the picture's own 180 × 140 design units; taken when first drawn. */
  imgStyle?: StyleProp<ImageStyle>;
  suffix?: ReactNode;
  /** Accepted; adds no layout. */
  fixed?: boolean;
  onClick?: () => void;
  testID?: string;
}

export function emptyPicture(type: ZuEmptyType | undefined, src: ImageSourcePropType | undefined): ImageSourcePropType {
  return src ?? EMPTY_PICTURES[type ?? 'empty'] ?? EMPTY_PICTURES.empty;
}

export function ZuEmpty({ type = 'empty', src, text, imgStyle, suffix, onClick, testID = 'zu-empty' }: ZuEmptyProps) {
  const { t } = useLanguage();
  const [pictureStyle] = useState(() => [styles.img, imgStyle]);
  const picture = useMemo(() => emptyPicture(type, src), [type, src]);
  const content = (
    <>
      <Image testID={`${testID}-picture`} source={picture} resizeMode="stretch" style={pictureStyle} />
      <Text style={styles.text} testID={`${testID}-text`}>
        {text || t('common.noData')}
      </Text>
      {renderTextOrElement(suffix)}
    </>
  );
  return onClick ? (
    <Pressable testID={testID} style={styles.block} onPress={onClick}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.block}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  img: { width: px2dp(180), height: px2dp(140) },
  text: {
    // the Nunito face is not packaged for phones; the browser falls back on its own
    fontFamily: Platform.OS === 'web' ? 'Nunito, sans-serif' : undefined,
    fontWeight: '400',
    fontSize: px2dp(12),
    color: '#666666',
    textAlign: 'center',
  },
});

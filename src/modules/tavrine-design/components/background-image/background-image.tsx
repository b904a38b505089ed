import { memo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { DESIGN_BASE_WIDTH, windowWidth } from '@/utils/screen';

export interface BackgroundImageProps {
  url: ImageSourcePropType;
  /** Picture height on the 375-unit design. */
  imageHeight?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A picture's shown height: its design height scaled to the window width read when the app loads. */
export function backgroundPictureHeight(imageHeight: number): number {
  return (windowWidth / DESIGN_BASE_WIDTH) * imageHeight;
}

/** A full-width picture under its children, at least as high as the scaled picture. */
function BackgroundImageView({ url, imageHeight = 0, resizeMode = 'cover', style, children, testID = 'background-image' }: BackgroundImageProps) {
  const height = backgroundPictureHeight(imageHeight);
  return (
    <ImageBackground
      source={url}
      resizeMode={resizeMode}
      style={[styles.box, style, { minHeight: height }]}
      imageStyle={{ width: '100%', height }}
      testID={testID}>
      <View>{children}</View>
    </ImageBackground>
  );
}

export const BackgroundImage = memo(BackgroundImageView);

const styles = StyleSheet.create({
  box: { width: '100%' },
});

import { memo } from 'react';
import { Image, type ImageSource } from 'expo-image';

export interface PanePictureProps {
  source: ImageSource | number;
  width: number;
  height: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
}

/** A result row's picture, filling its box and cut to it. */
export const PanePicture = memo(function PanePicture({ source, ...box }: PanePictureProps) {
  return <Image source={source} contentFit="cover" style={box} />;
});

import { memo } from 'react';
import { Image, type ImageSource } from 'expo-image';
import { decorativePicture } from '@/modules/tavrine-design/components/utils/accessibility';

/** The box of a list row's picture: its fixed size, its corners and the room beside it. */
export interface ListPictureBox {
  width: number;
  height: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  marginLeft?: number;
  marginRight?: number;
}

export interface ListPictureProps extends ListPictureBox {
  /** A picture asked for at the box's size, or one of the app's own. */
  source: ImageSource | number;
  testID?: string;
}

/** The key a recycled row's picture starts afresh under: its address, or the packaged picture's id. */
function pictureKey(source: ImageSource | number): string {
  return typeof source === 'number' ? `asset:${source}` : (source.uri ?? '');
}

/**
 * A list row's picture, filling its box and cut to it. It only decorates: the row's own texts name
 * its record, so screen readers pass over it. A list that reuses its rows for other records changes
 * the source of a drawn picture: the picture view then clears at once instead of showing the record
 * before's picture until the new one has loaded.
 */
export const ListPicture = memo(function ListPicture({ source, testID, ...box }: ListPictureProps) {
  return <Image source={source} recyclingKey={pictureKey(source)} contentFit="cover" {...decorativePicture} style={box} testID={testID} />;
});

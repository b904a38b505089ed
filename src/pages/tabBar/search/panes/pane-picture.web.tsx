import { createElement, memo } from 'react';
import { packagedPictureAddress } from '@/utils/image-url';
import type { PanePictureProps } from './pane-picture';

/**
 * On the web a plain picture element: the pane draws a new row for each record scrolled into view,
 * and the picture component's own state and load handling cost more there than the rest of the row.
 * The list draws only the rows near the screen, so each picture is asked for at once (waiting for
 * it to scroll into view only adds the browser's visibility checks) and decoded apart from drawing;
 * a picture that fails leaves its box empty.
 */
export const PanePicture = memo(function PanePicture({ source, ...box }: PanePictureProps) {
  const src = typeof source === 'number' ? packagedPictureAddress(source) : (source.uri ?? '');
  return createElement('img', {
    src: src || undefined,
    alt: '',
    loading: 'eager',
    decoding: 'async',
    draggable: false,
    style: { ...box, display: 'block', flexShrink: 0, objectFit: 'cover' },
  });
});

import { createElement, memo } from 'react';
import { packagedPictureAddress } from '@/utils/image-url';
import type { ListPictureProps } from './list-picture';

/**
 * On the web a plain picture element: lists draw their rows as they scroll into view, and the
 * picture component's own state and load handling cost more there than the rest of the row. The
 * list draws only the rows near the screen, so each picture is asked for at once (waiting for it
 * to scroll into view only adds the browser's visibility checks) and decoded apart from drawing;
 * a picture that fails leaves its box empty, and its empty alternative text lets screen readers
 * pass over it, as the row's texts name the record. The element is drawn under its address: a reused
 * row's picture element would show the record before's picture until the new one has loaded.
 */
export const ListPicture = memo(function ListPicture({ source, testID, ...box }: ListPictureProps) {
  const src = typeof source === 'number' ? packagedPictureAddress(source) : (source.uri ?? '');
  return createElement('img', {
    key: src,
    src: src || undefined,
    alt: '',
    loading: 'eager',
    decoding: 'async',
    draggable: false,
    'data-testid': testID,
    style: { ...box, display: 'block', flexShrink: 0, objectFit: 'cover' },
  });
});

/*
 * Checks the address and the box of the img element that the web picture renders. The .web module
 * is imported by its full name, so the web variant is tested whatever platform the test run
 * resolves.
 */
import { render, screen } from '@testing-library/react-native';
import type { ImageSource } from 'expo-image';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { PanePicture } from './pane-picture.web';

/**
 * Finds the element by its host tag, and the cast is there because 'img' is not a type the native
 * renderer's typings accept.
 */
const drawn = (source: ImageSource | number) => {
  render(<PanePicture source={source} width={68} height={68} borderRadius={8} />);
  return screen.UNSAFE_root.findByType('img' as never).props as { src?: string; style: Record<string, unknown> };
};

describe('the web picture of a result row', () => {
  it.each<[string, ImageSource | number, string | undefined]>([
    [
      'a picture of the service, asked for at the shown size',
      modulePictureSource('https://cdn.example.com/a.png', { width: 68, height: 68 }),
      'https://cdn.example.com/a.png?x-image-process=image/resize,m_fixed,w_136,h_136',
    ],
    ['a packaged picture, which the web build gives as its address', { uri: '/assets/default_cover.png' }, '/assets/default_cover.png'],
    ['a source without an address: nothing is asked for', {}, undefined],
  ])('%s', (_case, source, src) => {
    const img = drawn(source);
    // For {} the missing uri becomes '' and then undefined, so the element gets no src.
    expect(img.src).toBe(src);
    expect(img.style).toMatchObject({ width: 68, height: 68, borderRadius: 8, objectFit: 'cover' });
  });
});

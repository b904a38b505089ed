/*
 * Renders the web ListPicture and inspects the one img element it produces. The first test checks
 * the address and box style for each form of source, the second which element survives a change of
 * source. The web module is imported by its full name, so the test does not depend on platform
 * file resolution.
 */
import { render, screen } from '@testing-library/react-native';
import type { ImageSource } from 'expo-image';
import { modulePictureSource } from '@/components/page-modules/module-picture';
import { ListPicture } from './list-picture.web';

/**
 * Spread as the box and also used for the request: 68 shown becomes w_136 in the expected address,
 * twice the side.
 */
const LOGO = { width: 68, height: 68 };
const logoOf = (name: string) => modulePictureSource(`https://cdn.example.com/${name}.png`, LOGO);
const picture = () => screen.UNSAFE_root.findByType('img' as never);
const pictureProps = () => picture().props as { src?: string; style: Record<string, unknown> };

describe('the web picture of a list row', () => {
  it.each<[string, ImageSource | number, string | undefined]>([
    ['a picture of the service, asked for at the shown size', logoOf('a'), 'https://cdn.example.com/a.png?x-image-process=image/resize,m_fixed,w_136,h_136'],
    ['a packaged picture, which the web build gives as its address', { uri: '/assets/default_cover.png' }, '/assets/default_cover.png'],
    ['a source without an address: nothing is asked for', {}, undefined],
  ])('%s', (_case, source, src) => {
    render(<ListPicture source={source} {...LOGO} borderRadius={8} />);
    expect(pictureProps().src).toBe(src);
    expect(pictureProps().style).toMatchObject({ width: 68, height: 68, borderRadius: 8, objectFit: 'cover' });
  });

  it("starts a new picture element for another record's picture, so a reused row never shows the one before", () => {
    const { rerender } = render(<ListPicture source={logoOf('a')} {...LOGO} />);
    const first = picture();
    rerender(<ListPicture source={logoOf('a')} {...LOGO} />);
    // Same address, same key: the element is kept although logoOf built a new source object.
    expect(picture()).toBe(first);
    rerender(<ListPicture source={logoOf('b')} {...LOGO} />);
    expect(picture()).not.toBe(first);
    expect(pictureProps().src).toContain('/b.png');
  });
});

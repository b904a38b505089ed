/*
 * Checks the card through what it draws: when the badge shows, which picture address and plain
 * text come out of a record, and where a tap goes. Without `preview` a tap reports the product to
 * the caller; with it, a tap on the picture opens the viewer instead. The tests share one record
 * and override just the field they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FALLBACK_PICTURE } from '../module-picture';
import { ProductCard, showsBadge } from './product-card';

const product = {
  id: 5,
  name: 'Linen curtain',
  logo: 'https://cdn.example/p5.png',
  introduceRichText: '<p>Made <strong>to order</strong>&amp; shipped</p>',
  subscriptStatus: 1,
  subscriptText: 'New',
  exhibitorId: 8,
};

describe('ProductCard', () => {
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('subscriptStatus %p shows the badge: %p', (subscriptStatus, shown) => {
    // Each value is checked in the function and again in the drawn card, so the two cannot drift
    // apart.
    expect(showsBadge({ subscriptStatus })).toBe(shown);
    render(<ProductCard data={{ ...product, subscriptStatus }} width={160} />);
    expect(screen.queryByText('New') !== null).toBe(shown);
  });

  it('shows the picture at its width with the resize query, the name and the introduction as plain text', () => {
    render(<ProductCard data={product} width={165.5} />);
    expect(screen.getByText('Linen curtain')).toBeTruthy();
    expect(screen.getByText('Made to order& shipped')).toBeTruthy();
    const picture = screen.UNSAFE_getByProps({ contentFit: 'fill' });
    // The expected 330 is twice 165, not 331, so the half point of the width does not reach the
    // query.
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/p5.png?x-image-process=image/resize,m_fixed,w_330,h_330' });
  });

  it('a tap on the card calls handleClick with the product, also on the picture without preview', () => {
    const handleClick = jest.fn();
    render(<ProductCard data={product} width={160} handleClick={handleClick} />);
    fireEvent.press(screen.getByTestId('product-card-5'));
    expect(handleClick).toHaveBeenCalledWith(product);
    expect(screen.queryByTestId('product-picture-5')).toBeNull();
  });

  it.each([
    ['its logo', product.logo, { uri: product.logo }],
    ['the default cover without a logo', '', FALLBACK_PICTURE],
    ['the default cover for a logo that is no picture address', 'javascript:alert(1)', FALLBACK_PICTURE],
  ])('with preview, a tap on the picture opens the viewer on %s alone', (_name, logo, source) => {
    const handleClick = jest.fn();
    render(<ProductCard data={{ ...product, logo }} width={160} preview handleClick={handleClick} />);
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('product-picture-5'));
    // The picture's Pressable lies inside the card's and takes the press, so the product is not
    // opened as well.
    expect(handleClick).not.toHaveBeenCalled();
    // The card's own picture is an Image too; the testID singles out the viewer's.
    const pictures = screen.UNSAFE_getAllByType(Image).filter((node) => node.props.testID === 'image-viewer-picture');
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual(source);
    fireEvent.press(screen.getByTestId('image-viewer-page-0'));
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });
});

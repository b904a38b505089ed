/*
 * Checks the size calculation by itself over a table of props, then renders the component and
 * looks up the box and the picture inside it by their test IDs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { designScale } from '@/utils/screen';
import { ScalingImage, scalingImageSize } from './scaling-image';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ScalingImage', () => {
  // The third row scales the height by the container: 165 / 343 × 300 ≈ 144.3, with no design
  // scale in it. In the last row a width of 0 is falsy, so the scaled design width is used again.
  it.each([
    [{ designWidth: 343, designHeight: 165 }, 343 * designScale, 165 * designScale],
    [{ designHeight: 200 }, 375 * designScale, 200 * designScale],
    [{ designWidth: 343, designHeight: 165, containerWidth: 300 }, 300, (165 / 343) * 300],
    [{ designWidth: 343, designHeight: 165, containerWidth: 0 }, 343 * designScale, 165 * designScale],
  ])('%p is %p × %p', (props, width, height) => {
    const size = scalingImageSize(props);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });

  it('shows the picture, or the placeholder when src is empty, in the styled box', () => {
    render(<ScalingImage src="https://pic.example/a.jpg" designWidth={343} designHeight={165} style={{ margin: 4 }} />);
    expect(screen.getByTestId('scaling-image-picture').props.source).toEqual([expect.objectContaining({ uri: 'https://pic.example/a.jpg' })]);
    expect(screen.getByTestId('scaling-image-picture').props.contentFit).toBe('cover');
    expect(flat('scaling-image').margin).toBe(4);
    // An empty src is falsy, so the number placeholder becomes the source and a picture is still
    // drawn.
    screen.rerender(<ScalingImage src="" placeholder={5} designHeight={100} mode="scaleToFill" />);
    expect(screen.getByTestId('scaling-image-picture').props.contentFit).toBe('fill');
  });

  it('without src and placeholder keeps the room with an empty, unstyled box', () => {
    render(<ScalingImage designWidth={343} designHeight={165} containerWidth={343} style={{ margin: 4 }} />);
    expect(screen.queryByTestId('scaling-image-picture')).toBeNull();
    // The exact match proves that the margin is dropped. A container width of 343 gives a height
    // of 165 / 343 × 343 = 165, whatever the screen scale.
    expect(flat('scaling-image')).toEqual({ width: 343, height: 165 });
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ELoadingType, ZuLoading } from './zu-loading';
import { LOADING_KINDS, loadingColor } from './loading-kinds';

function layerStyle(name: string) {
  return StyleSheet.flatten(screen.getByTestId(`zu-loading-layer:${name}`).props.style);
}

describe('ZuLoading', () => {
  it.each([
    [true, '#123456', '#cccccc'],
    [false, '#123456', '#123456'],
    [false, undefined, '#C71D24'],
    [undefined, '', '#C71D24'],
  ])('colour with gray=%s color=%s is %s', (gray, color, expected) => {
    expect(loadingColor(gray, color)).toBe(expected);
  });

  it('draws the dots at 25 in the primary colour without properties', () => {
    render(<ZuLoading />);
    expect(StyleSheet.flatten(screen.getByTestId('zu-loading').props.style)).toMatchObject({ width: 25, height: 25, overflow: 'hidden' });
    for (const name of ['Left', 'Mid', 'Right']) expect(layerStyle(name).backgroundColor).toBe('#C71D24');
  });

  it('ignores the colour when grey', () => {
    render(<ZuLoading gray color="#00ff00" size={36} />);
    expect(layerStyle('Mid').backgroundColor).toBe('#cccccc');
  });

  it.each(Object.values(ELoadingType))('%s draws its named layers in the colour', (type) => {
    render(<ZuLoading type={type} color="#0000ff" />);
    for (const name of LOADING_KINDS[type].layers) {
      const style = layerStyle(name);
      expect([style.backgroundColor, style.borderTopColor]).toContain('#0000ff');
    }
  });

  it('keeps animating over time', () => {
    jest.useFakeTimers();
    try {
      render(<ZuLoading />);
      const opacity = () => getAnimatedStyle(screen.getByTestId('zu-loading-layer:Left')).opacity as number;
      const before = opacity();
      act(() => jest.advanceTimersByTime(250));
      expect(opacity()).toBeGreaterThan(before + 0.3);
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Checks that PageWrapper passes its view properties through unchanged and that its Space reads
 * the bottom inset while drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { setInset } from '@/utils/insets';
import { PageWrapper } from './page-wrapper';

describe('PageWrapper', () => {
  afterEach(() => setInset({ top: 0, right: 0, bottom: 0, left: 0 }));

  it('is a plain view that takes view properties and children', () => {
    render(
      <PageWrapper testID="page" style={{ flex: 1, backgroundColor: '#f6f6f6' }}>
        <Text>内容</Text>
      </PageWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual({ flex: 1, backgroundColor: '#f6f6f6' });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // The inset is set before rendering because Space reads it at that moment and does not subscribe
  // to later changes. spaceHeight is a constant, so the 34 does not reach it.
  it('Space is as high as the bottom inset when drawn; spaceHeight stays 0', () => {
    setInset({ top: 47, right: 0, bottom: 34, left: 0 });
    render(<PageWrapper.Space />);
    expect(StyleSheet.flatten(screen.getByTestId('page-wrapper-space').props.style).height).toBe(34);
    expect(PageWrapper.spaceHeight).toBe(0);
  });
});

/*
 * Checks that the wrapper hands its properties to one inner scroll view, and that its reference
 * receives a usable handle that is replaced at each render.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { ScrollViewWrapper, type ScrollViewWrapperHandle } from './scroll-view-wrapper';

describe('ScrollViewWrapper', () => {
  it('passes every property to one scroll view, and its reference gets the inner view\'s operations', () => {
    const ref = createRef<ScrollViewWrapperHandle>();
    const view = render(
      <ScrollViewWrapper ref={ref} horizontal showsHorizontalScrollIndicator={false} testID="strip">
        <Text>child</Text>
      </ScrollViewWrapper>,
    );
    const inner = view.getByTestId('strip');
    expect(inner.props.horizontal).toBe(true);
    expect(inner.props.showsHorizontalScrollIndicator).toBe(false);
    expect(view.getByText('child')).toBeTruthy();
    // `scrollTo` must be reachable on the copied handle, whether the inner view holds it on the
    // instance or on its prototype.
    expect(typeof ref.current?.scrollTo).toBe('function');
    const first = ref.current;
    view.rerender(
      <ScrollViewWrapper ref={ref} horizontal testID="strip">
        <Text>child</Text>
      </ScrollViewWrapper>,
    );
    // Callers must read `ref.current` when they need it: a handle stored earlier is no longer the
    // current one after a render.
    expect(ref.current).not.toBe(first);
  });
});

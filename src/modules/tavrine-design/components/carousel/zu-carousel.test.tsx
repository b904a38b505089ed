/*
 * Checks what the carousel wrapper hands to the carousel library, and how a tap on a dot becomes a
 * move. The library's view is replaced by a stub that records its latest properties and offers
 * next and prev as spies through the ref, while the dots stay the library's own. Tests render the
 * wrapper, then read the recorded properties or press a dot. The step arithmetic is tested
 * directly at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dotStep, ZuCarousel } from './zu-carousel';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outside variables whose names
 * begin with mock, so the prefix has to stay.
 */
const mockView = { props: {} as Record<string, unknown>, next: jest.fn(), prev: jest.fn() };

jest.mock('react-native-reanimated-carousel', () => {
  // Spreading the real module keeps Pagination working, so the dot tests can press real buttons.
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Carousel = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    mockView.props = props;
    useImperativeHandle(ref, () => ({ next: mockView.next, prev: mockView.prev }));
    return <View testID="carousel-view" />;
  });
  return { ...actual, Carousel };
});

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
const pages = ['a', 'b', 'c', 'd'];

afterEach(() => jest.clearAllMocks());

describe('ZuCarousel', () => {
  it.each([
    [{ loop: true }, ['a'], false],
    [{ loop: true }, ['a', 'b'], true],
    [{}, ['a', 'b'], false],
  ])('%p with %p pages loops: %p', (props, data, looping) => {
    render(<ZuCarousel data={data} renderItem={renderItem} {...props} />);
    expect(mockView.props.loop).toBe(looping);
  });

  it.each([
    [true, 0, false],
    [true, 3000, true],
    [false, 3000, false],
  ])('autoPlay %p every %p ms plays: %p', (autoPlay, autoPlayInterval, playing) => {
    render(<ZuCarousel data={pages} renderItem={renderItem} autoPlay={autoPlay} autoPlayInterval={autoPlayInterval} />);
    expect(mockView.props).toMatchObject({ autoplay: playing, autoplayInterval: autoPlayInterval });
  });

  it('pages one per swipe, sized by style, the other properties passed on', () => {
    const onSnapToItem = jest.fn();
    render(<ZuCarousel data={pages} renderItem={renderItem} width={375} height={200} onSnapToItem={onSnapToItem} />);
    expect(mockView.props).toMatchObject({ snapMode: 'page', renderItem, onSnapToItem, style: [{ width: 375, height: 200 }, undefined] });
    const gesture = { activeOffsetX: jest.fn() };
    // The stub never sets up a gesture, so the callback is called by hand with a fake one.
    (mockView.props.onConfigurePanGesture as (g: unknown) => void)(gesture);
    expect(gesture.activeOffsetX).toHaveBeenCalledWith([-10, 10]);
  });

  it('shows the dots unless indicator is false', () => {
    render(<ZuCarousel data={pages} renderItem={renderItem} />);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    screen.rerender(<ZuCarousel data={pages} renderItem={renderItem} indicator={false} />);
    expect(screen.queryByTestId('zu-carousel-indicator')).toBeNull();
  });

  it('a tap on the fourth dot on the first page moves three pages forward, animated', () => {
    render(<ZuCarousel data={pages} renderItem={renderItem} />);
    fireEvent.press(screen.getAllByRole('button')[3]);
    expect(mockView.next).toHaveBeenCalledWith({ count: 3, animated: true });
    expect(mockView.prev).not.toHaveBeenCalled();
  });

  // Progress is first brought into 0 to count - 1: 5 of 4 pages becomes 1, so dot 0 is -1 away,
  // and -1 becomes 3, so dot 3 is 0 away. Between pages the distance is rounded: 2 - 0.6 = 1.4
  // gives 1.
  it.each([
    [3, 0, 4, 3],
    [0, 2, 4, -2],
    [1, 1, 4, 0],
    // A looping view's progress runs on past the last page.
    [0, 5, 4, -1],
    [3, -1, 4, 0],
    [2, 0.6, 4, 1],
  ])('dot %i at progress %p of %i pages moves %i', (index, progress, count, step) => {
    expect(dotStep(index, progress, count)).toBe(step);
  });
});

/*
 * Tests the slide size arithmetic by itself and then the rendered slider: its size and timing, the
 * limit on slides, the fallback picture, pausing with the page, and what a tap does in each jump
 * mode. The mocked carousel stores the properties it last received, and the page lifecycle hooks
 * are mocks whose callbacks the tests call by hand.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { usePageHide, usePageShow } from '@/platform/page-lifecycle';
import { navTo, navToLogin } from '@/router/navigation';
import { EJumpLinkMode, type ImageLink } from '../link';
import { FALLBACK_PICTURE, MODULE_PICTURE_LIMIT } from '../module-picture';
import { slideSize } from './slide-size';
import { SliderModule } from './slider-module';

// Fixes the width at 390, so that sizes differ from the 375 design and missing scaling would show.
// The other exports stay real.
jest.mock('@/utils/screen', () => ({ ...jest.requireActual('@/utils/screen'), screenWidth: 390 }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), navToLogin: jest.fn() }));
jest.mock('@/platform/page-lifecycle', () => ({ usePageShow: jest.fn(), usePageHide: jest.fn() }));

/**
 * The `mock` prefix is needed: Jest lets a lifted mock factory use outer variables only when their
 * names start that way.
 */
const mockCarousel = { props: {} as Record<string, unknown> };
jest.mock('@/modules/tavrine-design/components/carousel/zu-carousel', () => ({
  ZuCarousel: (props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => ReactNode }) => {
    const { View: Box } = jest.requireActual('react-native');
    mockCarousel.props = props;
    return <Box testID="carousel">{props.data.map((item, index) => <Box key={index}>{props.renderItem({ item, index })}</Box>)}</Box>;
  },
}));

const slide = (key: string, extra: Partial<ImageLink> = {}): ImageLink => ({ key, url: `https://pic.test/${key}.png`, ...extra });
const link = { type: 3, content: '{"id":7}' };
const zone = { id: 'z', left: 0, top: 0, width: 50, height: 100, link };

beforeEach(() => jest.clearAllMocks());

describe('slideSize', () => {
  // The height is scaled from the design slide: 150 * 360 / 345 = 156.52, rounded to 157. In the
  // fourth row the scale is 1, so 100.5 shows the rounding of halves upwards. In the last row two
  // insets of 10 use up the whole 20, leaving no width and so no height.
  it.each([
    [390, 15, 150, { width: 360, height: 157 }],
    [375, 0, 200, { width: 375, height: 200 }],
    [390, 0, 200, { width: 390, height: 208 }],
    [375, 15, 100.5, { width: 345, height: 101 }],
    [390, 15, undefined, { width: 360, height: 0 }],
    [20, 10, 150, { width: 0, height: 0 }],
  ])('screen %p, inset %p, height %p: %p', (screen, inset, height, size) => {
    expect(slideSize(screen, inset, height)).toEqual(size);
  });
});

describe('SliderModule', () => {
  it('sizes the slides, asks for pictures at that size, and turns every interval', () => {
    render(<SliderModule data={[slide('a'), slide('b')]} height={150} interval={3} componentStyle={{ pagePadding: 15 }} />);
    expect(mockCarousel.props).toMatchObject({ width: 360, height: 157, loop: true, autoPlay: true, autoPlayInterval: 3000 });
    // The address asks for 720 by 314, twice the slide's 360 by 157.
    expect(screen.getByTestId('slide-picture-a').props.source).toEqual([
      expect.objectContaining({ uri: 'https://pic.test/a.png?x-image-process=image/resize,m_fixed,w_720,h_314' }),
    ]);
  });

  it('draws a bounded number of the slides a page lists', () => {
    // The height has to be given, because without one no carousel is drawn and its properties
    // would not be set.
    render(<SliderModule data={Array.from({ length: 5000 }, (_, i) => slide(`s${i}`))} height={150} />);
    expect(mockCarousel.props.data).toHaveLength(MODULE_PICTURE_LIMIT);
  });

  it.each(['', '  ', undefined, 'javascript:alert(1)', 'file:///etc/hosts'])('shows the fallback picture for a slide with the address %p, never asking for it', (url) => {
    render(<SliderModule data={[slide('a', { url: url as string })]} height={150} />);
    expect(screen.getByTestId('slide-picture-a').props.source).toEqual([FALLBACK_PICTURE]);
  });

  it.each([undefined, 0])('shows nothing without a height (%p)', (height) => {
    render(<SliderModule data={[slide('a')]} height={height} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
  });

  it('stops turning while its page is hidden and turns again when it shows', () => {
    render(<SliderModule data={[slide('a'), slide('b')]} height={150} interval={3} />);
    // The hook is called at each render, so the last call holds the newest callback.
    const hide = (usePageHide as jest.Mock).mock.calls.at(-1)![0] as () => void;
    act(() => hide());
    expect(mockCarousel.props.autoPlay).toBe(false);
    const show = (usePageShow as jest.Mock).mock.calls.at(-1)![0] as () => void;
    act(() => show());
    expect(mockCarousel.props.autoPlay).toBe(true);
  });

  it('jumps on a tap of a Link slide without login, and draws no zones on it', () => {
    // The slide has both a link and a zone, so only its mode decides that the whole picture is the
    // tap target.
    render(<SliderModule data={[slide('a', { jumpMode: EJumpLinkMode.Link, link, hotZones: [zone] })]} height={150} />);
    expect(screen.queryByTestId('hot-zone-z')).toBeNull();
    fireEvent.press(screen.getByTestId('slide-a'));
    // The 7 comes from the JSON text in the link's `content`.
    expect(navTo).toHaveBeenCalledWith('newsDorvNewsDetail', { resourceId: 7 });
    expect(navToLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['HotZone mode', EJumpLinkMode.HotZone],
    ['no mode', undefined],
  ])('in %s a slide tap does nothing while its zones go through the login check', (_name, jumpMode) => {
    // The link is set here too, which shows that a link without the Link mode does not make the
    // slide tappable.
    render(<SliderModule data={[slide('a', { jumpMode, link, hotZones: [zone] })]} height={150} />);
    fireEvent.press(screen.getByTestId('slide-a'));
    expect(navTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('hot-zone-z'));
    expect(navToLogin).toHaveBeenCalledTimes(1);
    // The mocked `navToLogin` does nothing further, so no jump follows; a call of `navTo` would
    // mean the zone had gone round the login check.
    expect(navTo).not.toHaveBeenCalled();
  });
});

/*
 * Renders the rich text view with the real HTML parser and replaces only what reaches the
 * platform: the video player, link opening, the toast and, per test, the picture size query. Taps
 * and layout events are fired by hand. Picture tests have to set the size answer first, then
 * render, then lay out, because the component asks for the size from its layout handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { canOpenUrl, openUrl } from '@/platform/links';
import { showSystemToast } from '@/platform/system-toast';
import { px2dp } from '@/utils/screen';
import { shownPictureHeight } from './rich-text-image';
import { RichTextView } from './rich-text-view';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported name.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: jest.fn((source: string) => ({ source })), VideoView: () => <View testID="video-view" /> };
});
// By default any address can be opened, so a link that stays closed was refused before the system
// was asked.
jest.mock('@/platform/links', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
}));
jest.mock('@/platform/system-toast', () => ({ showSystemToast: jest.fn(), hideSystemToast: jest.fn() }));

/**
 * The same mock instance the component gets, so its calls show which address was played.
 */
const { useVideoPlayer } = jest.requireMock('expo-video') as { useVideoPlayer: jest.Mock };

type SizeAnswer = [number, number] | 'fail';
/**
 * Answers through the callbacks at once, so the component's state updates fall inside the `act` of
 * `layOut`. The component ignores the returned promise, whose 0 by 0 only satisfies the signature.
 */
function answerSizes(answer: SizeAnswer) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (answer === 'fail') failure?.(new Error('unreadable'));
    else success?.(answer[0], answer[1]);
    return Promise.resolve({ width: 0, height: 0 });
  });
}

/**
 * The test renderer does no layout of its own; without this event the picture would never ask for
 * its size.
 */
function layOut(width: number) {
  act(() => {
    fireEvent(screen.getByTestId('rich-text-img'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } } });
  });
}

/**
 * Joins the strings below a view in depth-first order, so text split over nested elements can be
 * checked as one piece.
 */
const textOf = (testID = 'rich-text-view') => {
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (!node || typeof node !== 'object') return '';
    const { children } = node as { children?: unknown[] };
    return (children ?? []).map(collect).join('');
  };
  return collect(screen.getByTestId(testID));
};

// Puts the real `Image.getSize` back and clears the call records, on which the
// `not.toHaveBeenCalled` and call count checks depend.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('RichTextView', () => {
  // `onClick` is passed on purpose: with any text it would produce a pressable view under this id.
  it.each([[''], [null], [undefined]])('draws nothing for %p, so no tap can reach onClick', (nodes) => {
    render(<RichTextView nodes={nodes} onClick={jest.fn()} />);
    expect(screen.queryByTestId('rich-text-view')).toBeNull();
  });

  it('a tap anywhere calls onClick', () => {
    const onClick = jest.fn();
    render(<RichTextView nodes="<p>正文</p>" onClick={onClick} />);
    fireEvent.press(screen.getByTestId('rich-text-view'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('drops a br inside a p, keeps one elsewhere', () => {
    render(<RichTextView nodes="<p>上<br>下</p><div>左<br>右</div>" />);
    const text = textOf();
    expect(text).toContain('上下');
    expect(text).toMatch(/左\n右/);
  });

  // Expected sizes go through `px2dp` as well, so they hold at whatever scale the test screen
  // gives.
  it('strong is bold, p has no top margin and 5 below, base font 14', () => {
    render(<RichTextView nodes="<p>段落<strong>重点</strong></p>" />);
    expect(StyleSheet.flatten(screen.getByText('重点').props.style)).toMatchObject({ fontWeight: 'bold', fontSize: px2dp(14) });
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({ marginTop: 0, marginBottom: px2dp(5) });
  });

  it('parses script and handlers away instead of running or showing them', () => {
    const globals = globalThis as { __richTextRan?: boolean };
    // Both the script and the handler would set the same global, so one check at the end covers
    // them.
    render(<RichTextView nodes={'<script>globalThis.__richTextRan = true</script><p onclick="globalThis.__richTextRan = true">安全</p>'} />);
    expect(textOf()).not.toContain('__richTextRan');
    fireEvent.press(screen.getByText('安全'));
    expect(globals.__richTextRan).toBeUndefined();
  });
});

describe('RichTextView links', () => {
  it('opens a web address through the browser', async () => {
    render(<RichTextView nodes={'<p><a href="https://dorv.example/news?id=1">外链</a></p>'} />);
    // Opening a link waits on promises; the async `act` lets them settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('外链'));
    });
    expect(canOpenUrl).toHaveBeenCalledWith('https://dorv.example/news?id=1');
    expect(openUrl).toHaveBeenCalledWith('https://dorv.example/news?id=1');
  });

  // Since the mock would answer yes, `canOpenUrl` not being called shows that the scheme itself
  // was turned down.
  it.each([['javascript:alert(1)'], ['intent://scan/#Intent;scheme=zxing;end'], ['tel:10086'], ['dorv://pages/tabBar/home/index']])(
    '%s does nothing',
    async (href) => {
      render(<RichTextView nodes={`<p><a href="${href}">链接</a></p>`} />);
      await act(async () => {
        fireEvent.press(screen.getByText('链接'));
      });
      expect(canOpenUrl).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('a web address the system cannot open shows the failure toast', async () => {
    // Applies to the next call only; later calls get the default yes again.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    render(<RichTextView nodes={'<a href="https://dorv.example/x">外链</a>'} />);
    await act(async () => {
      fireEvent.press(screen.getByText('外链'));
    });
    expect(openUrl).not.toHaveBeenCalled();
    expect(showSystemToast).toHaveBeenCalledWith({ title: 'URL: https://dorv.example/x' });
  });
});

describe('RichTextView pictures', () => {
  // In the first case 800 × 351 / 1000 = 280.8, rounded up to 281, and the address asks for twice
  // that size, 702 by 562. An existing query is continued with `&`, and a data: address stays
  // unchanged.
  it.each([
    ['a plain address', 'https://pic.example/a.jpg', [1000, 800], 351, 281, 'https://pic.example/a.jpg?x-image-process=image/resize,m_fixed,w_702,h_562'],
    ['an address with a query', 'https://pic.example/a.jpg?v=2', [1000, 333], 375, 125, 'https://pic.example/a.jpg?v=2&x-image-process=image/resize,m_fixed,w_750,h_250'],
    ['a data: address', 'data:image/png;base64,iVBORw0KGgo=', [10, 10], 300, 300, 'data:image/png;base64,iVBORw0KGgo='],
  ] as const)('%s shows at its laid-out width, loaded resized', (_label, src, natural, laidOut, height, uri) => {
    const getSize = answerSizes([...natural]);
    render(<RichTextView nodes={`<p><img src="${src}"></p>`} />);
    expect(screen.queryByTestId('rich-text-img-picture')).toBeNull();
    // The extra 0.6 proves that the width is cut, not rounded: 351.6 must give 351, where rounding
    // would ask for a picture 704 wide.
    layOut(laidOut + 0.6);
    expect(getSize).toHaveBeenCalledWith(src, expect.any(Function), expect.any(Function));
    const picture = screen.getByTestId('rich-text-img-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height });
    expect(picture.props.source).toEqual([expect.objectContaining({ uri })]);
    // Once the height is known the size is not asked for again.
    layOut(200);
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  // Of the three pictures only the first has a loadable address, so just one box appears and only
  // one size is asked for, even though that query then fails.
  it('a picture whose size cannot be read stays empty; one without src, or with one that is no picture address, draws nothing', () => {
    const getSize = answerSizes('fail');
    render(<RichTextView nodes={'<img src="https://pic.example/broken.jpg"><img alt="none"><img src="javascript:alert(1)">'} />);
    expect(screen.getAllByTestId('rich-text-img')).toHaveLength(1);
    layOut(351);
    expect(screen.queryByTestId('rich-text-img-picture')).toBeNull();
    expect(getSize.mock.calls.map(([uri]) => uri)).toEqual(['https://pic.example/broken.jpg']);
  });

  // The zero width must give null; dividing by it would give an infinite height.
  it.each([
    [{ width: 1000, height: 800 }, 351, 281],
    [{ width: 1000, height: 333 }, 375, 125],
    [{ width: 0, height: 800 }, 351, null],
  ])('natural %p at width %i is %p high', (natural, width, height) => {
    expect(shownPictureHeight(natural, width)).toBe(height);
  });
});

describe('RichTextView videos', () => {
  // In the second case the first `source` has no address and is skipped, and the search stops at
  // `b.mp4` without reaching `c.mp4`.
  it.each([
    ['its own src', '<video src="https://v.example/a.mp4"></video>', 'https://v.example/a.mp4'],
    ['the first child with a src', '<video><source><source src="https://v.example/b.mp4"><source src="https://v.example/c.mp4"></video>', 'https://v.example/b.mp4'],
  ])('plays %s at 16:9', (_label, html, src) => {
    render(<RichTextView nodes={html} />);
    expect(useVideoPlayer).toHaveBeenLastCalledWith(src);
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });

  // The paragraph after the video shows that a missing address drops only the player, not the rest
  // of the text.
  it('draws nothing without any src', () => {
    render(<RichTextView nodes="<video><source></video><p>后文</p>" />);
    expect(screen.queryByTestId('rich-text-video')).toBeNull();
    expect(screen.getByText('后文')).toBeTruthy();
  });
});

/*
 * Renders the module over a mocked activity request and reads what it hands to a mocked carousel,
 * which draws nothing and keeps its latest props. Each test sets the request's answer, renders,
 * lets the answer arrive, and then checks pages, height and width in those props.
 */
import { act, render } from '@testing-library/react-native';
import { api } from '@/services/api';
import { px2dp, screenWidth } from '@/utils/screen';
import { activityCarouselHeight, ConcurrentProgramsModule } from './concurrent-programs-module';

jest.mock('@/services/api', () => ({ api: { '/wechat/mall/activity/pageList_GET': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));

/**
 * Shared by the tests and overwritten whenever the carousel renders, so read it only after the
 * test's own render.
 */
const carousel: { props: Record<string, unknown> } = { props: {} };
jest.mock('@/modules/tavrine-design/components/carousel/zu-carousel', () => ({
  ZuCarousel: (props: Record<string, unknown>) => {
    carousel.props = props;
    return null;
  },
}));

const activities = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Activity ${i + 1}` }));

describe('ConcurrentProgramsModule', () => {
  // Two activities give 29 + 2 × 76 = 181; seven stop at three rows, 29 + 3 × 76 = 257.
  it.each([
    [0, [], 29],
    [1, [1], 105],
    [2, [2], 181],
    [3, [3], 257],
    [7, [3, 3, 1], 257],
  ])('%p activities: pages of %p rows, %p design units high', async (count, pages, height) => {
    (api['/wechat/mall/activity/pageList_GET'] as jest.Mock).mockResolvedValue({ code: 0, data: { list: activities(count) } });
    render(<ConcurrentProgramsModule componentStyle={{ pagePadding: 12 }} />);
    // Lets the resolved request reach the component before its props are read.
    await act(async () => undefined);
    expect(activityCarouselHeight(count)).toBe(height);
    expect((carousel.props.data as unknown[][]).map((page) => page.length)).toEqual(pages);
    expect(carousel.props).toMatchObject({ height: px2dp(height), width: screenWidth - 24, loop: true });
    expect(carousel.props.autoPlay).toBeFalsy();
  });

  it('takes its width once, when it mounts', async () => {
    (api['/wechat/mall/activity/pageList_GET'] as jest.Mock).mockResolvedValue({ code: 0, data: { list: activities(1) } });
    const view = render(<ConcurrentProgramsModule />);
    await act(async () => undefined);
    view.rerender(<ConcurrentProgramsModule componentStyle={{ pagePadding: 40 }} />);
    // Twice the side padding in force at mount; following the new 40 would take off 80.
    expect(carousel.props.width).toBe(screenWidth - 30);
  });
});

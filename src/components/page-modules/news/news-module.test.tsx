/*
 * Covers the news tabs, the single news row and the "show all" row. The news service is mocked to
 * answer by the requested kind and navigation is mocked to record routes, while texts come from
 * the real translations with the language switched as needed. Lists arrive after a promise
 * settles, so tests that need them wait with an empty async act before looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import { px2dp } from '@/utils/screen';
import { HomeNewsItem } from './home-news-item';
import { NewsModule } from './news-module';
import { ENewsType } from './news-types';
import { arrowTurn, ShowMoreToggle } from './show-more-toggle';

jest.mock('@/services/api', () => ({ api: { '/wechat/mall/information/pageList_GET': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn() }));

const news = api['/wechat/mall/information/pageList_GET'] as jest.Mock;
/**
 * Keyed by kind, and DORV is 0 while EXHIBITION is 1, so LISTS[0][0] further down is the record
 * with a date and a cover, and LISTS[1][0] the one with neither.
 */
const LISTS: Record<number, unknown[]> = {
  [ENewsType.DORV]: [{ id: 1, title: 'Countdown', gmtCreated: '2026-03-17 10:05:00', exhibitorImg: 'https://cdn.example/n1.png' }],
  [ENewsType.EXHIBITION]: [{ id: 2, title: 'Visit our booth', gmtCreated: '' }],
};

// Clearing mocks keeps their implementations, so the answer is set again here; otherwise the empty
// list of one test would carry over into the next. The language is reset for the same reason,
// inside act because a change may redraw mounted components.
beforeEach(async () => {
  jest.clearAllMocks();
  news.mockImplementation(async ({ type }: { type: number }) => ({ code: 0, data: { list: LISTS[type] } }));
  await act(() => i18n.changeLanguage('zh'));
});

describe('NewsModule', () => {
  it('with both flags off renders nothing at all', async () => {
    const view = render(<NewsModule showDorvNews={false} showExhibitorNews={false} />);
    // Gives pending effects and promises time to settle, so that a late update would show up in
    // the check below.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
  });

  it('with only exhibitors\' news: one tab, active, in English', async () => {
    await act(() => i18n.changeLanguage('en'));
    render(<NewsModule showDorvNews={false} />);
    await act(async () => undefined);
    expect(screen.queryByTestId(`news-tab-${ENewsType.DORV}`)).toBeNull();
    expect(screen.getByText('Exhibitors News')).toBeTruthy();
    expect(screen.getByText('Visit our booth')).toBeTruthy();
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it('starts on the show\'s tab; the other tab shows its list at once; rows and "show all" follow the active tab', async () => {
    render(<NewsModule />);
    await act(async () => undefined);
    expect(screen.getByText('DORV资讯')).toBeTruthy();
    expect(screen.getByText('Countdown')).toBeTruthy();
    expect(screen.queryByText('Visit our booth')).toBeNull();
    fireEvent.press(screen.getByTestId('news-item-1'));
    fireEvent.press(screen.getByTestId('show-more-toggle'));

    // No waiting follows this press: both lists were asked for at mount, so the other one is
    // already there to draw.
    fireEvent.press(screen.getByTestId(`news-tab-${ENewsType.EXHIBITION}`));
    expect(screen.getByText('Visit our booth')).toBeTruthy();
    expect(screen.queryByText('Countdown')).toBeNull();
    expect(screen.getByText('展示全部')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-item-2'));
    fireEvent.press(screen.getByTestId('show-more-toggle'));

    // One request for each kind; switching tabs adds none.
    expect(news).toHaveBeenCalledTimes(2);
    // The order mirrors the four presses above: row and "show all" on the first tab, then the same
    // two on the second.
    expect((navTo as jest.Mock).mock.calls).toEqual([
      ['newsDorvNewsDetail', { resourceId: 1 }],
      ['newsDorvNewsList'],
      ['newsExhibitorNewsDetail', { resourceId: 2 }],
      ['newsExhibitorNewsList'],
    ]);
  });

  // With both flags on, the show's tab starts active, so it takes the active pair and the
  // exhibitors' tab the plain pair.
  it('gives the active tab its own text size and colour', async () => {
    render(<NewsModule contentStyle={{ tabFontSize: 11, tabFontColor: '#aaa', tabActiveFontSize: 18, tabActiveFontColor: '#111' }} />);
    await act(async () => undefined);
    expect(screen.getByText('DORV资讯')).toHaveStyle({ fontSize: px2dp(18), color: '#111' });
    expect(screen.getByText('展商资讯')).toHaveStyle({ fontSize: px2dp(11), color: '#aaa' });
  });

  it('shows the box and the "show all" row with an empty list', async () => {
    // Replaces the answer for both kinds until beforeEach sets the usual one again.
    news.mockResolvedValue({ code: 0, data: { list: [] } });
    render(<NewsModule />);
    await act(async () => undefined);
    expect(screen.getByTestId('news-content')).toBeTruthy();
    expect(screen.getByTestId('show-more-toggle')).toBeTruthy();
  });
});

describe('HomeNewsItem', () => {
  it('writes the date as "monthDayTime" and shows the cover only when there is one', async () => {
    render(<HomeNewsItem data={LISTS[0][0] as never} />);
    expect(screen.getByTestId('news-date')).toHaveTextContent('03-17 10:05');
    expect(screen.getByTestId('news-cover')).toBeTruthy();
    // The mounted row must redraw its date in the new language without receiving a new record.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByTestId('news-date')).toHaveTextContent('Mar 17th 10:05');
    screen.rerender(<HomeNewsItem data={LISTS[1][0] as never} />);
    expect(screen.getByTestId('news-date')).toHaveTextContent('');
    expect(screen.queryByTestId('news-cover')).toBeNull();
  });

  // The row formats only what displayText lets through, so a numeric time ends as an empty date;
  // the exact match makes sure nothing at all is written.
  it('writes no date for a time sent as a number', () => {
    render(<HomeNewsItem data={{ id: 3, title: 'x', gmtCreated: 5 } as never} />);
    expect(screen.getByTestId('news-date')).toHaveTextContent('', { exact: true });
  });
});

// Expanded wins over fixed: the arrow is at −90 in both such rows of the table. `fixed` matters
// only while collapsed, where it gives 0 instead of 90, and the reported value depends on showMore
// alone.
describe('ShowMoreToggle', () => {
  it.each([
    [false, false, 90, true, '展示全部'],
    [false, true, 0, true, '展示全部'],
    [true, false, -90, false, '收起'],
    [true, true, -90, false, '收起'],
  ])('showMore %p, fixed %p: arrow %p°, a tap reports %p', (showMore, fixed, turn, reported, text) => {
    const onClick = jest.fn();
    expect(arrowTurn(showMore, fixed)).toBe(turn);
    render(<ShowMoreToggle showMore={showMore} fixed={fixed} onClick={onClick} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('show-more-arrow')).toHaveStyle({ transform: [{ rotate: `${turn}deg` }] });
    fireEvent.press(screen.getByTestId('show-more-toggle'));
    expect(onClick).toHaveBeenCalledWith(reported);
  });
});

/*
 * Drives the message page through its show event, its tabs and its cards, with the service call
 * and the navigation replaced. Nothing loads on mount: `show` fires the captured show callback,
 * then sends the layout events the list needs to draw its rows. Tests about the order of answers
 * use `held` to settle the requests by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import MessagePage from './index';

/**
 * Holds the callback the page last gave to `usePageShow`, so a test can show the page whenever it
 * wants and more than once.
 */
const mockShow: { current: () => void } = { current: () => undefined };
jest.mock('@/platform/page-lifecycle', () => ({
  usePageShow: (callback: () => void) => {
    mockShow.current = callback;
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/api', () => ({ api: { '/wechat/mall/messageUser/page_GET': jest.fn() } }));

const box = api['/wechat/mall/messageUser/page_GET'] as unknown as jest.Mock;

/**
 * `fields` overrides the entry and `message` the message inside it. The two ids differ, 101 and 1
 * for the first entry, so mixing them up would fail a test.
 */
const entry = (id: number, fields: Record<string, unknown> = {}, message: Record<string, unknown> = {}) => ({
  id: 100 + id,
  readStatus: false,
  resMessageDto: { id, title: `Message ${id}`, content: `<p>Body <b>${id}</b></p>`, gmtCreated: '2026-05-12 08:30:00', ...message },
  ...fields,
});

function answer(list: unknown[]) {
  return { code: 0, data: { list, total: list.length, isLastPage: true } };
}

/** Holds each request until the test answers it. */
function held() {
  // Resolvers are kept in the order of the requests: `pending[0]` answers the first one sent after
  // `held` was called.
  const pending: ((value: unknown) => void)[] = [];
  box.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return pending;
}

const flush = () => act(async () => undefined);
/**
 * `queryAll` gives an empty array when no card is drawn, where `getAll` would throw.
 */
const titles = () => screen.queryAllByTestId('message-item-title').map((node) => node.props.children);

/**
 * The test renderer measures nothing, so sizes are sent by hand: a view 700 high and rows of 160.
 */
function layOut() {
  fireEvent(screen.getByTestId('message-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 90, width: 375, height: 0 } } });
  fireEvent(screen.getByTestId('message-list-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  // A string type marks a host node. Without that check the components wrapping it, which carry
  // the same `onLayout`, would match as well.
  const measured = screen.getByTestId('message-list-scroll').findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  for (const node of measured) fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 160 } } });
}

async function show() {
  await act(async () => mockShow.current());
  layOut();
  await flush();
}

const tab = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`message-tabs-item-${index}`)));

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the reply is set anew or one left by `held`
  // would carry over.
  box.mockResolvedValue(answer([entry(1)]));
  await act(() => i18n.changeLanguage('en'));
});

describe('MessagePage', () => {
  it('loads page 1 of all entries on its first show, then page 1 of each tab chosen; the active tab asks nothing', async () => {
    render(<MessagePage />);
    await flush();
    expect(box).not.toHaveBeenCalled();
    await show();
    await tab(0);
    await tab(1);
    await tab(2);
    // Three calls for one show and three presses: tab 0 was already active. `toEqual` treats a key
    // set to undefined as absent, so the first query may carry an undefined `readStatus`.
    expect(box.mock.calls).toEqual([
      [{ pageSize: 10, pageNum: 1 }],
      [{ pageSize: 10, readStatus: false, pageNum: 1 }],
      [{ pageSize: 10, readStatus: true, pageNum: 1 }],
    ]);
  });

  it('a tab chosen before the first show loads nothing until the show, which loads that tab', async () => {
    render(<MessagePage />);
    await tab(1);
    expect(box).not.toHaveBeenCalled();
    await show();
    expect(box.mock.calls).toEqual([[{ pageSize: 10, readStatus: false, pageNum: 1 }]]);
  });

  it('marks the unread entries, shows the time only when there is one and the preview as it comes', async () => {
    box.mockResolvedValue(answer([entry(1), entry(2, { readStatus: true }, { gmtCreated: undefined }), entry(3, { readStatus: undefined }), { id: 9 }, null]));
    render(<MessagePage />);
    await show();
    // Five items come in and four cards are drawn: null is dropped, while the record without a
    // message stays with an empty title.
    expect(titles()).toEqual(['Message 1', 'Message 2', 'Message 3', '']);
    // Entries 1 and 3 and the bare record carry the mark, since a missing `readStatus` counts as
    // unread; entry 2 is read.
    expect(screen.getAllByTestId('message-item-unread')).toHaveLength(3);
    expect(screen.getAllByTestId('message-item-time').map((node) => node.props.children)).toEqual(['2026-05-12 08:30', '', '2026-05-12 08:30', '']);
    expect(screen.getAllByTestId('message-item-content')[0].props.children).toBe('<p>Body <b>1</b></p>');
    expect(screen.getAllByText('View Details')).toHaveLength(4);
  });

  it('opens one detail page for two quick taps on a card', async () => {
    render(<MessagePage />);
    await show();
    // Both presses happen inside one `act`, so the second comes before the work started by the
    // first has settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-item-1'));
      fireEvent.press(screen.getByTestId('message-item-1'));
    });
    expect(navTo).toHaveBeenCalledTimes(1);
    expect(navTo).toHaveBeenCalledWith('minePagesMessageDetail', { id: 1 });
  });

  it('loads page 1 again on every show, keeping the rows until the answer comes', async () => {
    render(<MessagePage />);
    await show();
    // Requests are held from here on, after the first show was answered, so `pending[0]` is the
    // request of the second show.
    const pending = held();
    await show();
    expect(titles()).toEqual(['Message 1']);
    await act(async () => pending[0](answer([entry(1, { readStatus: true })])));
    expect(screen.queryByTestId('message-item-unread')).toBeNull();
  });

  it('keeps the answer of the tab now chosen when the one left answers last', async () => {
    const pending = held();
    render(<MessagePage />);
    await show();
    await tab(1);
    // The request of tab 1 is answered first and the older one of tab 0 after it. The late answer
    // must not replace the row of Message 2.
    await act(async () => pending[1](answer([entry(2)])));
    await act(async () => pending[0](answer([entry(1), entry(3)])));
    layOut();
    expect(titles()).toEqual(['Message 2']);
  });

  it('shows the empty picture and text for an empty box', async () => {
    box.mockResolvedValue(answer([]));
    render(<MessagePage />);
    await show();
    // Requiring the same asset again gives the same value, so `toBe` can compare the picture
    // source.
    expect(screen.getByTestId('message-empty-picture').props.source).toBe(require('@/assets/images/empty/common_empty.png'));
    expect(screen.getByText('No data yet')).toBeTruthy();
  });
});

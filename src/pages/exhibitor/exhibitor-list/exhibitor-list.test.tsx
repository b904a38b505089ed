/*
 * Renders the exhibitor list page with the service, router and toast replaced, and checks the
 * request, the sections, the empty state and the navigation. A test hands `open` a promise as the
 * service's answer; `open` draws the page and flushes pending work, after which the index column
 * and the rows are read by their test ids. The router parameters and the mocks are shared, so they
 * are set back before each test. A test that needs other parameters has to change them before it
 * calls `open`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import ExhibitorListPage from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/mall/exhibitor/allList_GET': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/use-stack-page', () => ({ useIsStackPage: () => true }));
/**
 * Jest lifts the `jest.mock` calls above this line and accepts outer variables in their factories
 * when the name starts with `mock`, so the prefix has to stay. The hook reads `.current` when it
 * is called, which lets a test swap the whole object before rendering.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams.current] }));
jest.mock('@/modules/tavrine-design/components/recycling-list/recycling-list', () =>
  jest.requireActual('@/modules/tavrine-design/components/recycling-list/recycling-list-test-double'),
);

const allList = api['/wechat/mall/exhibitor/allList_GET'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn() };

async function open(answer: Promise<unknown>) {
  allList.mockReturnValue(answer);
  render(<ExhibitorListPage />);
  // Lets queued promise callbacks run inside `act`, so a settled answer has reached the page
  // before the assertions. A pending answer leaves the page loading.
  await act(async () => undefined);
}

/** The index column's entries and the rows in drawing order. */
const indexEntries = () => within(screen.getByTestId('exhibitor-index-index')).getAllByRole('button').map((entry) => entry.props.accessibilityLabel);
/**
 * The pattern asks for digits, so the row of an exhibitor without an id, `exhibitor-row-`, is not
 * listed.
 */
const rowIds = () => screen.queryAllByTestId(/^exhibitor-row-\d+$/).map((row) => row.props.testID);

beforeEach(() => {
  jest.clearAllMocks();
  // The hook reaches the toast through this shared ref, so the stub has to be in place before the
  // page is rendered and starts its request.
  (toastRef as { current: unknown }).current = toast;
  mockParams.current = { categoryId: '101' };
});

describe('ExhibitorListPage', () => {
  it('asks for the category as the router gives it, under the loading toast, and draws the sections in order', async () => {
    await open(
      Promise.resolve({
        code: 0,
        data: [
          { id: 1, pinyin: 'bo' },
          { id: 2, pinyin: 'an' },
          { id: 3, pinyin: '3d' },
          { id: 4, pinyin: 'Bei' },
          { id: 5, pinyin: 'zed', topStatus: true },
          null,
        ],
      }),
    );
    expect(allList).toHaveBeenCalledTimes(1);
    expect(allList).toHaveBeenCalledWith({ categoryId: '101' });
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    // Id 5 goes to TOP for its `topStatus`, so its `zed` opens no Z section. `3d` falls under `#`,
    // `an` under A, and `bo` and `Bei` share B whatever their case. The null entry is dropped.
    expect(indexEntries()).toEqual(['TOP', '#', 'A', 'B']);
    // Two of one letter keep the service's order.
    expect(rowIds()).toEqual(['exhibitor-row-5', 'exhibitor-row-3', 'exhibitor-row-2', 'exhibitor-row-1', 'exhibitor-row-4']);
  });

  it('shows one section without a header when every exhibitor is pinned', async () => {
    // `topStatus` counts as pinned both as `true` and as 1, and a pinned exhibitor needs no
    // `pinyin`.
    await open(Promise.resolve({ code: 0, data: [{ id: 1, pinyin: 'a', topStatus: true }, { id: 2, topStatus: 1 }] }));
    expect(indexEntries()).toEqual(['TOP']);
    expect(screen.queryByText('A')).toBeNull();
    expect(rowIds()).toHaveLength(2);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('refused'))],
    ['an answer without data', () => Promise.resolve({ code: 0, data: null })],
  ])('%s leaves the empty state and hides the loading toast', async (_case, answer) => {
    // `clearAllMocks` would leave this silenced `console.error` in place for later tests, hence
    // the `mockRestore` at the end.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The table holds functions, so the rejected promise is created here, where the page handles
    // it at once, and not while the tests are being collected.
    await open(answer());
    expect(screen.getByTestId('zu-empty-text')).toHaveTextContent('No data yet');
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('shows the empty state under the loading toast while the answer is awaited, and asks without a category when opened without one', async () => {
    mockParams.current = {};
    // A promise that never settles keeps the hook from reaching its `finally`, so the page stays
    // in its loading state.
    await open(new Promise(() => undefined));
    expect(allList).toHaveBeenCalledWith({ categoryId: undefined });
    expect(toast.loading).toHaveBeenCalled();
    expect(screen.getByTestId('zu-empty')).toBeTruthy();
  });

  it('opens a tapped exhibitor, leaves a row without an id where it is, and opens the search through the throttled navigation', async () => {
    await open(Promise.resolve({ code: 0, data: [{ id: 12, pinyin: 'a' }, { pinyin: 'b', exhibitorName: 'No id' }] }));
    fireEvent.press(screen.getByTestId('exhibitor-row-12'));
    expect(navTo).toHaveBeenCalledWith('exhibitorExhibitorDetail', { id: 12 });
    fireEvent.press(screen.getByTestId('exhibitor-row-'));
    // The count is still 1 from the row with id 12, so the press on the row without an id added no
    // navigation.
    expect(navTo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('exhibitor-list-search'));
    expect(navTo).toHaveBeenLastCalledWith('exhibitorExhibitorSearch');
  });
});

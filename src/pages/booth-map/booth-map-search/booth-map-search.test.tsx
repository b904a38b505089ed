import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { goBack } from '@/router/navigation';
import { api } from '@/services/api';
import { selectZoneOnPage } from '@/stores/hall-pages';
import BoothMapSearchPage, { SELECT_DELAY_MS } from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/mall/floorplanBooth/getHotExhibitor_GET': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ goBack: jest.fn(), navTo: jest.fn() }));
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [{ boothId: '5' }] }));
jest.mock('@/platform/use-stack-page', () => ({ useOpenerPageStamp: () => 'hall-page-stamp', useIsStackPage: () => true }));
jest.mock('@/stores/hall-pages', () => ({ selectZoneOnPage: jest.fn(() => true) }));

const searchApi = api['/wechat/mall/floorplanBooth/getHotExhibitor_GET'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };
const flush = () => act(async () => undefined);
const field = () => screen.getByTestId('booth-search-input-field');
const rows = () => screen.queryAllByTestId('exhibitor-item');

async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent(field(), 'submitEditing');
  });
  await flush();
}

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });

/**
 * The results list has its height once laid out and draws rows once its scroll view knows its
 * size; a row takes touches once its own cell has been laid out.
 */
function layOutResults() {
  fireEvent(screen.getByTestId('booth-search-results'), 'layout', layout(600));
  const scroll = screen.queryByTestId('booth-search-results-scroll');
  if (!scroll) return;
  fireEvent(scroll, 'layout', layout(600));
  for (const item of rows()) {
    let cell = item.parent;
    while (cell && !cell.props.onLayout) cell = cell.parent;
    if (cell) fireEvent(cell, 'layout', layout(92));
  }
}

const row = (id: number, zone: number, name = `Exhibitor ${id}`) => ({ id, exhibitorName: name, no: `2B-0${zone % 100}`, floorplanBoothHotId: zone });

beforeEach(async () => {
  jest.clearAllMocks();
  (toastRef as { current: ToastHandle | null }).current = toast as unknown as ToastHandle;
  searchApi.mockResolvedValue({ code: 0, data: [] });
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.useRealTimers());

describe('the booth search', () => {
  it('sends nothing on open and searches the trimmed keyword, cut to 20, and the empty one too', async () => {
    render(<BoothMapSearchPage />);
    await flush();
    expect(searchApi).not.toHaveBeenCalled();
    expect(field().props.autoFocus).toBe(true);

    await submit('  ab  ');
    expect(searchApi).toHaveBeenLastCalledWith({ boothId: '5', name: 'ab' });
    expect(field().props.value).toBe('ab');
    await submit('abcdefghijklmnopqrstuvwxy');
    expect(searchApi).toHaveBeenLastCalledWith({ boothId: '5', name: 'abcdefghijklmnopqrst' });
    await submit('   ');
    expect(searchApi).toHaveBeenLastCalledWith({ boothId: '5', name: '' });
    // The same keyword again is a new search.
    await submit('   ');
    expect(searchApi).toHaveBeenCalledTimes(4);
    expect(toast.loading).toHaveBeenCalledTimes(4);
    expect(toast.hideLoading).toHaveBeenCalledTimes(4);
  });

  it('lists every result, one exhibitor once per zone it stands in; focusing the field hides them', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    searchApi.mockResolvedValue({ code: 0, data: [row(310, 50022, 'Jiahe'), row(310, 50023, 'Jiahe'), row(7, 50030), null] });
    render(<BoothMapSearchPage />);
    await submit('Jiahe');
    layOutResults();
    expect(rows()).toHaveLength(3);
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);

    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('booth-search-results')).toBeNull();
    error.mockRestore();
  });

  it.each([
    ['no result', () => searchApi.mockResolvedValue({ code: 0, data: null })],
    ['a failed request', () => searchApi.mockRejectedValue(new Error('down'))],
  ])('%s shows the empty state and hides the loading toast', async (_case, answer) => {
    answer();
    render(<BoothMapSearchPage />);
    await submit('zzz');
    layOutResults();
    expect(screen.getByTestId('booth-search-empty-text').props.children).toBe('No relevant results');
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it("a result goes back and, 250 ms later, selects its zone on the hall page the search was opened from", async () => {
    searchApi.mockResolvedValue({ code: 0, data: [row(310, 50022), row(310, 50023), { id: 9, exhibitorName: 'No zone' }] });
    render(<BoothMapSearchPage />);
    await submit('x');
    layOutResults();
    jest.useFakeTimers();
    fireEvent.press(rows()[1]);
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SELECT_DELAY_MS - 1));
    expect(selectZoneOnPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(selectZoneOnPage).toHaveBeenCalledWith('hall-page-stamp', 50023);

    // A result without a zone goes back and selects nothing.
    fireEvent.press(rows()[2]);
    act(() => jest.advanceTimersByTime(SELECT_DELAY_MS));
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(selectZoneOnPage).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the exhibitor search page through its field and history chips, with the service, router
 * and toast replaced and the recent searches kept in AsyncStorage. `open` sets the router
 * parameters and renders; `submit` types, submits and lays out the result list. The assertions
 * then compare the texts sent to the service, the text shown in the field and the texts stored.
 * Storage and the service's default answer outlive a test, so both are set back before each one,
 * and stored searches are written before `open`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo } from '@/router/navigation';
import { api } from '@/services/api';
import { RECENT_SEARCH_KEY } from '@/stores/recent-search';
import ExhibitorSearchPage from './index';

jest.mock('@/services/api', () => ({ api: { '/wechat/mall/exhibitor/page_GET': jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/use-stack-page', () => ({ useIsStackPage: () => true }));
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams.current] }));
jest.mock('@/modules/tavrine-design/components/recycling-list/recycling-list', () =>
  jest.requireActual('@/modules/tavrine-design/components/recycling-list/recycling-list-test-double'),
);

const pageOf = api['/wechat/mall/exhibitor/page_GET'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn() };

/** An answer of one page whose rows are named after the text searched. */
const answerFor = (name: string, ids = [1, 2]) => ({ code: 0, data: { list: ids.map((id) => ({ id, exhibitorName: `${name}-${id}` })), total: ids.length, isLastPage: true } });

const flush = () => act(async () => undefined);
const field = () => screen.getByTestId('exhibitor-search-input-field');
/**
 * The texts sent to the service in call order, one per request, so a repeated search shows up as a
 * repeated entry.
 */
const searched = () => pageOf.mock.calls.map(([request]) => request.exhibitorName);
/**
 * The list is stored as JSON inside a JSON string, so it is parsed twice. The fallback `"[]"` has
 * the same two layers and gives an empty list when nothing is stored.
 */
const stored = async () => JSON.parse(JSON.parse((await AsyncStorage.getItem(RECENT_SEARCH_KEY)) ?? '"[]"')) as string[];

async function open(params: Record<string, unknown> = {}) {
  mockParams.current = params;
  render(<ExhibitorSearchPage />);
  await flush();
}

async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await flush();
  // The result list takes its height once it is laid out.
  const list = screen.queryByTestId('exhibitor-search-list');
  // The list exists only while the history is hidden, so it is looked up with `queryBy` and the
  // event is skipped when it is absent.
  if (list) fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 96, width: 375, height: 0 } } });
  await flush();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  (toastRef as { current: unknown }).current = toast;
  // `clearAllMocks` forgets calls but keeps implementations. Without this line the never-answering
  // service of one test would carry over into the next.
  pageOf.mockImplementation(async ({ exhibitorName }: { exhibitorName: string }) => answerFor(exhibitorName));
});

describe('ExhibitorSearchPage', () => {
  it('opens on the recent searches with the field focused and sends nothing', async () => {
    // Written in the doubly encoded form that `stored` takes apart.
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, JSON.stringify(JSON.stringify(['灯具', '沙发'])));
    await open();
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByTestId('search-history-chip-0')).toHaveTextContent('灯具');
    expect(screen.queryByTestId('exhibitor-search-list')).toBeNull();
    expect(pageOf).not.toHaveBeenCalled();
  });

  it('searches the keyword on the first empty submit and remembers it; the next empty submit searches the empty text and remembers nothing', async () => {
    await open({ keyword: '100% 家居' });
    // Three spaces trim to the empty text, so the page's keyword is searched in their place and
    // used up. The second empty submit therefore sends the empty text itself, and the stored list
    // has to stay unchanged although the hook passes that text on to it as well.
    await submit('   ');
    expect(pageOf).toHaveBeenLastCalledWith({ pageSize: 10, exhibitorName: '100% 家居', pageNum: 1 });
    expect(await stored()).toEqual(['100% 家居']);
    expect(screen.getByTestId('exhibitor-row-1')).toBeTruthy();
    await submit('');
    expect(searched()).toEqual(['100% 家居', '']);
    expect(await stored()).toEqual(['100% 家居']);
  });

  it('searches a typed text instead of the keyword, and the keyword is gone for good', async () => {
    await open({ keyword: 'lamp' });
    // The typed text wins, yet this submit also uses up the keyword; `lamp` does not come back for
    // the empty submit that follows.
    await submit('sofa');
    await submit('');
    expect(searched()).toEqual(['sofa', '']);
  });

  // The limit is 20 UTF-16 units. The first text has 25 after trimming and keeps four of its five
  // groups. The family emoji takes 8 units, so 15 + 8 = 23 crosses the limit and the whole emoji
  // goes. The flag takes 4, so 18 + 4 = 22; a plain cut at 20 would leave half a flag, and the
  // text ends at 18 instead.
  it.each([
    ['a text of 25 characters', `  ${'abcde'.repeat(5)}  `, 'abcde'.repeat(4)],
    ['an emoji sequence across the limit', `${'a'.repeat(15)}👨‍👩‍👧`, 'a'.repeat(15)],
    ['a flag across the limit', `${'a'.repeat(18)}🇨🇳`, 'a'.repeat(18)],
  ])('%s is searched, shown and remembered cut at a character boundary', async (_case, typed, cut) => {
    await open();
    await submit(typed);
    expect(searched()).toEqual([cut]);
    expect(field().props.value).toBe(cut);
    expect(await stored()).toEqual([cut]);
  });

  it('runs the same text twice: the list is emptied and loaded again each time', async () => {
    await open();
    await submit('sofa');
    let resolve!: (answer: unknown) => void;
    // Holds back the second answer, so the emptied list can be seen before the new rows arrive.
    // The Promise constructor runs its callback at once, so `resolve` is set as soon as the
    // request is made.
    pageOf.mockImplementationOnce(() => new Promise((done) => (resolve = done)));
    await submit('sofa');
    expect(searched()).toEqual(['sofa', 'sofa']);
    expect(screen.queryAllByTestId(/^exhibitor-row-/)).toHaveLength(0);
    // Id 7 differs from the default ids 1 and 2, so the row found next can only come from this
    // answer.
    await act(async () => resolve(answerFor('again', [7])));
    expect(screen.getByTestId('exhibitor-row-7')).toBeTruthy();
  });

  it('shows the searched text after every search, also when it is the last one again', async () => {
    await open();
    await submit(' sofa ');
    expect(field().props.value).toBe('sofa');
    // The query is `sofa` both times and does not change; the raised run number is what makes the
    // field replace the typed spaces with the searched text.
    await submit('  sofa');
    expect(searched()).toEqual(['sofa', 'sofa']);
    expect(field().props.value).toBe('sofa');
    // Words typed over the shown text give way to the chip searched.
    fireEvent(field(), 'focus');
    // The focus before this brought the history back, which puts the chip on screen to be pressed.
    fireEvent.changeText(field(), 'lamp');
    fireEvent.press(screen.getByTestId('search-history-chip-0'));
    await flush();
    expect(searched()).toEqual(['sofa', 'sofa', 'sofa']);
    expect(field().props.value).toBe('sofa');
  });

  it('searches a chip exactly as it is kept and moves it to the front', async () => {
    await AsyncStorage.setItem(RECENT_SEARCH_KEY, JSON.stringify(JSON.stringify(['lamp', 'sofa '])));
    await open();
    // The second chip ends in a space. A chip's text is neither trimmed nor cut, so the space has
    // to reach the service, the field and the storage.
    fireEvent.press(screen.getByTestId('search-history-chip-1'));
    await flush();
    expect(searched()).toEqual(['sofa ']);
    expect(field().props.value).toBe('sofa ');
    expect(await stored()).toEqual(['sofa ', 'lamp']);
    expect(screen.queryByTestId('search-history')).toBeNull();
  });

  it("applies only the newest run's answer, and only it hides the loading toast", async () => {
    await open();
    const answers: ((answer: unknown) => void)[] = [];
    // Collects the resolvers in request order: `answers[0]` belongs to `old` and `answers[1]` to
    // `new`. The test settles them in reverse, so the overtaken answer arrives last.
    pageOf.mockImplementation(() => new Promise((done) => answers.push(done)));
    await submit('old');
    await submit('new');
    await act(async () => answers[1](answerFor('new', [2])));
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    await act(async () => answers[0](answerFor('old', [1])));
    expect(screen.queryByTestId('exhibitor-row-1')).toBeNull();
    expect(screen.getByTestId('exhibitor-row-2')).toBeTruthy();
    // Still 1: the older run finds that it is no longer the newest and leaves the toast alone.
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('shows "No relevant results" after a failed or empty search, and the history again when the field takes the focus', async () => {
    await open();
    // Fails the next request alone; the toast must be hidden on this path too.
    pageOf.mockRejectedValueOnce(new Error('refused'));
    await submit('sofa');
    expect(screen.getByTestId('zu-empty-text')).toHaveTextContent('No relevant results');
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(screen.getByTestId('search-history')).toBeTruthy();
    expect(screen.queryByTestId('exhibitor-search-list')).toBeNull();
  });

  it('opens the detail of a tapped hit', async () => {
    await open();
    await submit('sofa');
    fireEvent.press(screen.getByTestId('exhibitor-row-2'));
    expect(navTo).toHaveBeenCalledWith('exhibitorExhibitorDetail', { id: 2 });
  });
});

/*
 * Tests the exhibitor page as a whole, with the service, navigation, page lifecycle, sharing and
 * toast replaced by doubles. Each test starts on a fake clock with a signed-out user, route id
 * '12' and a default record, and then overrides what it is about before rendering. After a render
 * or a tap, `settle` lets the pending promises finish, and the checks read the drawn screen and
 * the calls the doubles recorded. The user comes from the real store, so a test signs someone in
 * by setting the atom.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import i18n from '@/locales/i18n';
import { toastRef } from '@/modules/tavrine-design/components/toast/zu-toast';
import { navTo, navToLogin } from '@/router/navigation';
import { api } from '@/services/api';
import type { ExhibitorRecord } from '@/services/endpoints';
import { userAtom } from '@/stores/user-store';
import ExhibitorDetailPage from './index';

// Jest hoists mock calls above the imports, so the page receives these functions. An endpoint that
// is not listed is undefined here, and a page that starts calling a new one needs it added.
jest.mock('@/services/api', () => ({
  api: {
    '/wechat/mall/exhibitor/get/{id}_GET': jest.fn(),
    '/wechat/mall/userCollect/add_POST': jest.fn(),
    '/wechat/mall/userCollect/cancel_PUT': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), navToLogin: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/use-stack-page', () => ({ useIsStackPage: () => true }));
/**
 * Hoisted mock factories may refer to this file's variables only when their names start with
 * `mock`. The factories run before these constants are set, so they must read them inside the
 * returned functions and not directly.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams.current] }));
const mockShow: { current: () => void } = { current: () => undefined };
// Stores the callback of the latest render without running it; a test plays a page show by calling
// `mockShow.current()`.
jest.mock('@/platform/page-lifecycle', () => ({
  usePageShow: (callback: () => void) => {
    mockShow.current = callback;
  },
}));
const mockShare = jest.fn(async (_options: unknown) => undefined);
jest.mock('@/utils/wechat-share', () => ({ useWeChat: () => ({ shareWebpage: mockShare, loading: false }) }));

const getExhibitor = api['/wechat/mall/exhibitor/get/{id}_GET'] as unknown as jest.Mock;
const add = api['/wechat/mall/userCollect/add_POST'] as unknown as jest.Mock;
/**
 * Components without a jotai Provider above them read the default store, so a value set here
 * reaches the page.
 */
const store = getDefaultStore();
const toast = { loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };

/**
 * The user without an `id`: the meeting test below expects this one to be sent to the login page.
 */
const visitor = { nickName: '', mobile: '', headImg: '' };
const member = { id: 1001, nickName: '李明', mobile: '', headImg: '', isSupplement: true };

/**
 * The overrides are spread last, so even an explicit undefined replaces a default: `record({
 * exhibitorName: undefined })` has no name.
 */
const record = (fields: ExhibitorRecord = {}): ExhibitorRecord => ({
  id: 12,
  exhibitorName: 'Xinhe Home',
  no: '3B-048',
  aboutRichText: '<p>Founded in <strong>2007</strong> &amp; still going.</p><p>Visit us.</p>',
  isCollect: false,
  reservationStatus: true,
  resCategoryDtos: [{ id: 101, name: 'Sofas', resCategoryDto: { name: 'Furniture' } }],
  brandDtos: [{ id: 1, name: 'Joy' }],
  ...fields,
});

/** A request that answers when the test says so. */
function deferred() {
  // A promise runs its executor at once, so both functions are assigned before `deferred` returns;
  // the `!` tells the compiler so.
  let answer!: (value: unknown) => void;
  let refuse!: (error: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  // `answer` adds the service's envelope, so a test passes only the data.
  return { promise, answer: (data: unknown) => answer({ code: 0, msg: 'success', data }), refuse: () => refuse(new Error('refused')) };
}

/** The tab drawn active. */
const activeTab = () =>
  screen
    .getAllByTestId(/^section-tab-\d$/)
    .filter((tab) => within(tab).queryByTestId('section-tab-active') !== null)
    .map((tab) => tab.props.testID as string);

/**
 * Advancing by 0 ms runs the timers already due and lets promise callbacks run; act makes sure the
 * state changes they cause are drawn before the test looks.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // Time moves only when a test advances it.
  jest.useFakeTimers({ now: 0 });
  // This forgets recorded calls but keeps implementations, including queued once-answers. A test
  // that queues an answer must therefore use it up, or the next test receives it.
  jest.clearAllMocks();
  (toastRef as { current: unknown }).current = toast;
  mockParams.current = { id: '12' };
  // The default store outlives a test, so without this reset a member set by one test would still
  // be signed in for the next.
  store.set(userAtom, visitor);
  getExhibitor.mockResolvedValue({ code: 0, msg: 'success', data: record() });
  add.mockResolvedValue({ code: 0, msg: 'success', data: null });
  // The tests look texts up in English, so the language has to be set before anything is rendered.
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.useRealTimers());

describe('loading the exhibitor', () => {
  it('without an id shows the empty state and says so, asking nothing', async () => {
    mockParams.current = {};
    render(<ExhibitorDetailPage />);
    await settle();
    expect(screen.getByTestId('zu-empty')).toBeTruthy();
    expect(screen.getByText('Exhibitor Details')).toBeTruthy();
    expect(toast.message).toHaveBeenCalledWith('No exhibitor');
    expect(getExhibitor).not.toHaveBeenCalled();
  });

  it('draws the record: name, booth number, about text without markup, tabs and sections, under the loading toast', async () => {
    render(<ExhibitorDetailPage />);
    // Checked before settling, which proves that the loading toast appears while the request is
    // still open.
    expect(toast.loading).toHaveBeenCalledTimes(1);
    await settle();
    expect(getExhibitor).toHaveBeenCalledWith({ id: '12' });
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('exhibitor-name').props.children).toBe('Xinhe Home');
    expect(screen.getByText('Exhibition Number：3B-048')).toBeTruthy();
    // The strong tags vanish, `&amp;` is decoded and the end of the first paragraph becomes a line
    // break; the empty piece after the last `</p>` adds no line.
    expect(screen.getByTestId('about-text-content').props.children).toBe('Founded in 2007 & still going.\nVisit us.');
    expect(screen.getAllByTestId(/^section-tab-\d$/).map((tab) => tab.props.testID)).toEqual(['section-tab-0', 'section-tab-1']);
    expect(screen.getByTestId('categories-section')).toBeTruthy();
    expect(screen.queryByTestId('booth-location-card')).toBeNull();
  });

  it('leaves scripts and style sheets out of the about text, whatever they hold', async () => {
    // The script itself contains `</p>` and `<br>`. If the text were split into lines before
    // scripts are removed, pieces of the script would end up as lines of their own.
    const aboutRichText = '<style>p{color:red}</style><p>Founded in 2007.</p><script>document.write("<p>x</p><br>")</script><p>Visit us.</p>';
    getExhibitor.mockResolvedValueOnce({ code: 0, msg: 'success', data: record({ aboutRichText }) });
    render(<ExhibitorDetailPage />);
    await settle();
    expect(screen.getByTestId('about-text-content').props.children).toBe('Founded in 2007.\nVisit us.');
  });

  it('after a failed first load shows the empty state with no bar and no contact', async () => {
    getExhibitor.mockRejectedValueOnce(new Error('code 500'));
    render(<ExhibitorDetailPage />);
    await settle();
    expect(screen.getByTestId('zu-empty')).toBeTruthy();
    expect(screen.queryByTestId('detail-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('detail-contact')).toBeNull();
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('with no data draws an empty record, and the contact text opens nothing', async () => {
    // A successful answer with null data is not a failure: the page draws a record without fields,
    // so the booth label stands alone and the empty state stays away.
    getExhibitor.mockResolvedValueOnce({ code: 0, msg: 'success', data: null });
    render(<ExhibitorDetailPage />);
    await settle();
    expect(screen.queryByTestId('zu-empty')).toBeNull();
    expect(screen.getByText('Exhibition Number：')).toBeTruthy();
    expect(screen.queryByTestId('about-box')).toBeNull();
    expect(screen.queryByTestId('section-tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-contact'));
    expect(screen.queryByTestId('business-card-name')).toBeNull();
  });

  it('lets only the latest load set the record when loads overlap, and leaves the loading toast to it', async () => {
    const first = deferred();
    const second = deferred();
    // Answers are taken in call order: the first render gets `first` and the rerender with id 13
    // gets `second`. They are then answered in reverse.
    getExhibitor.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const view = render(<ExhibitorDetailPage />);
    mockParams.current = { id: '13' };
    view.rerender(<ExhibitorDetailPage />);
    await act(async () => second.answer(record({ id: 13, exhibitorName: 'Newer' })));
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    // The late answer must neither replace the newer name nor hide the toast again, so the count
    // stays at 1.
    await act(async () => first.answer(record({ exhibitorName: 'Older' })));
    expect(screen.getByTestId('exhibitor-name').props.children).toBe('Newer');
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('coming back and favourites', () => {
  it('loads again when the page shows for another member than it was loaded for, and only then', async () => {
    render(<ExhibitorDetailPage />);
    await settle();
    // The user is the same as at the load, so this show must not send a request.
    act(() => mockShow.current());
    expect(getExhibitor).toHaveBeenCalledTimes(1);

    getExhibitor.mockResolvedValueOnce({ code: 0, msg: 'success', data: record({ isCollect: true }) });
    act(() => store.set(userAtom, member));
    act(() => mockShow.current());
    await settle();
    expect(getExhibitor).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('detail-collect-on')).toBeTruthy();
    // The reload counts as made for the member, so a further show sends nothing.
    act(() => mockShow.current());
    expect(getExhibitor).toHaveBeenCalledTimes(2);
  });

  it('takes a favourite flag that is no boolean for none, and adds the exhibitor on a tap', async () => {
    store.set(userAtom, member);
    // The string 'false' is truthy, so a plain truthiness test would draw the favourite as set;
    // this pins the stricter check.
    getExhibitor.mockResolvedValueOnce({ code: 0, msg: 'success', data: record({ isCollect: 'false' as unknown as boolean }) });
    render(<ExhibitorDetailPage />);
    await settle();
    expect(screen.getByTestId('detail-collect-off')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('detail-collect')));
    await settle();
    expect(add).toHaveBeenCalledWith({ resourceId: 12, type: 1 });
  });

  it('reloads after a favourite change, back on the first tab; a failed reload keeps the record on screen', async () => {
    store.set(userAtom, member);
    render(<ExhibitorDetailPage />);
    await settle();
    expect(activeTab()).toEqual(['section-tab-0']);
    fireEvent.press(screen.getByTestId('section-tab-1'));
    expect(activeTab()).toEqual(['section-tab-1']);

    getExhibitor.mockResolvedValueOnce({ code: 0, msg: 'success', data: record({ isCollect: true }) });
    await act(async () => fireEvent.press(screen.getByTestId('detail-collect')));
    await settle();
    expect(add).toHaveBeenCalledWith({ resourceId: 12, type: 1 });
    // The first load sends the route's id, the string '12', while the reload sends the record's
    // own id, the number 12; the matcher tells the two apart.
    expect(getExhibitor).toHaveBeenLastCalledWith({ id: 12 });
    expect(screen.getByTestId('detail-collect-on')).toBeTruthy();
    expect(activeTab()).toEqual(['section-tab-0']);

    // Without this step the second tap would fall at the same moment as the first, because the
    // fake clock stands still.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // It is the reload that fails here, not the favourite request, so the page already has a
    // record to keep.
    getExhibitor.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('detail-collect')));
    await settle();
    expect(screen.queryByTestId('zu-empty')).toBeNull();
    expect(screen.getByTestId('exhibitor-name').props.children).toBe('Xinhe Home');
  });
});

describe('the bar', () => {
  it('shares the record, an absent name as an empty title', async () => {
    getExhibitor.mockResolvedValueOnce({ code: 0, msg: 'success', data: record({ exhibitorName: undefined, logoImg: 'https://cdn.example/l.png' }) });
    render(<ExhibitorDetailPage />);
    await settle();
    fireEvent.press(screen.getByTestId('detail-share'));
    // The description is the about text with its markup as the service sent it, unlike the plain
    // text in the about box, and the logo address is passed on unchanged.
    expect(mockShare).toHaveBeenCalledWith({
      title: '',
      description: record().aboutRichText,
      thumbImageUrl: 'https://cdn.example/l.png',
      path: '/pages/exhibitor/exhibitor-detail/index',
      params: { id: 12 },
    });
  });

  it('the meeting button opens the login page for nobody and the meeting page for a member', async () => {
    render(<ExhibitorDetailPage />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('detail-meeting')));
    expect(navToLogin).toHaveBeenCalledTimes(1);
    expect(navTo).not.toHaveBeenCalled();
    // The user signs in while the page stays mounted, so the second tap must go by the current
    // user and not by the one at the first render.
    act(() => store.set(userAtom, member));
    await act(async () => jest.advanceTimersByTimeAsync(600));
    await act(async () => fireEvent.press(screen.getByTestId('detail-meeting')));
    expect(navTo).toHaveBeenCalledWith('exhibitorApplyMeeting', { id: 12 });
  });

  it('the contact card shows the staff, with the default avatar and empty texts when they are absent', async () => {
    // The record has no `staffImg` either, so the card also has to draw without a picture.
    getExhibitor.mockResolvedValueOnce({ code: 0, msg: 'success', data: record({ staffName: 'Wang Fang', staffTitle: undefined }) });
    render(<ExhibitorDetailPage />);
    await settle();
    fireEvent.press(screen.getByTestId('detail-contact'));
    expect(screen.getByTestId('business-card-name').props.children).toBe('Wang Fang');
    // An absent title must come out as an empty text, not as the word undefined.
    expect(screen.getByTestId('business-card-title').props.children).toBe('');
    fireEvent.press(screen.getByTestId('business-card-close'));
    expect(screen.queryByTestId('business-card-name')).toBeNull();
  });
});

/*
 * Tests the whole Mine tab with the real user store, menus, cards and dialog, replacing only the
 * service, navigation, relaunch, toast, tab bar and page-show event. A test puts a user in the
 * store through open(), which then plays the first show, and checks what is drawn or where a press
 * leads. The expected texts are English because the language is set before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import i18n from '@/locales/i18n';
import { DialogHost } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { reLaunch } from '@/platform/page-stack';
import { showSystemToast } from '@/platform/system-toast';
import { navTo, navToLogin } from '@/router/navigation';
import { api } from '@/services/api';
import { emptyUserInfo, userAtom, type UserInfo } from '@/stores/user-store';
import MineTabPage from './index';

const mockShow: { current: () => void } = { current: () => undefined };
jest.mock('@/platform/page-lifecycle', () => ({
  usePageShow: (callback: () => void) => {
    // Only stores the callback and never runs it, so a show happens when a test calls
    // mockShow.current. Each render replaces it, which keeps the isLogin it closes over up to
    // date.
    mockShow.current = callback;
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), navToLogin: jest.fn(), goBack: jest.fn() }));
// The stub must return a promise, because the page chains a catch onto reLaunch.
jest.mock('@/platform/page-stack', () => ({ ...jest.requireActual('@/platform/page-stack'), reLaunch: jest.fn(async () => ({ errMsg: 'reLaunch:ok' })) }));
jest.mock('@/platform/system-toast', () => ({ ...jest.requireActual('@/platform/system-toast'), showSystemToast: jest.fn() }));
jest.mock('@/custom-tab-bar', () => ({ ...jest.requireActual('@/custom-tab-bar'), CustomTabBar: () => null }));
jest.mock('@/services/api', () => ({
  api: {
    '/wechat/web/member/getUserInfo_GET': jest.fn(),
    '/wechat/logout_POST': jest.fn(async () => ({ code: 0, data: null })),
  },
}));

/**
 * Without a jotai Provider, components use this default store, so what a test sets here is what
 * the page reads.
 */
const store = getDefaultStore();
const getUserInfo = api['/wechat/web/member/getUserInfo_GET'] as unknown as jest.Mock;
const logoutAtService = api['/wechat/logout_POST'] as unknown as jest.Mock;

/**
 * The label has an id but no name, which leads memberRoleTag to its 'VIP' fallback.
 */
const VISITOR: UserInfo = {
  id: 1001,
  nickName: '李明',
  mobile: '',
  headImg: '',
  realName: '李明',
  isSupplement: true,
  isExhibitor: false,
  labelId: 1,
  labelName: '',
  countryDesc: '中国',
  company: '杭州远帆贸易有限公司',
};

async function open(user: UserInfo) {
  // Set before rendering, so the first render, and the show callback it leaves behind, already
  // know this user.
  store.set(userAtom, user);
  render(
    <>
      <MineTabPage />
      <DialogHost />
    </>,
  );
  // The async act waits for the record request that the show starts and for the render after it.
  await act(async () => mockShow.current());
}

/**
 * Both helpers return the ids in screen order, and an empty list where nothing matches, so toEqual
 * checks the order as well.
 */
const shortcuts = () => screen.queryAllByTestId(/^mine-shortcut-/).map((node) => node.props.testID);
const rows = () => screen.queryAllByTestId(/^mine-row-/).map((node) => node.props.testID);

beforeEach(async () => {
  jest.clearAllMocks();
  // Answers with the record that is in the store when the request is made, so a refresh leaves the
  // test's user unchanged unless the test queues another answer.
  getUserInfo.mockImplementation(async () => ({ code: 0, data: store.get(userAtom) }));
  await act(() => i18n.changeLanguage('en'));
});

describe('MineTabPage logged out', () => {
  it('invites to sign in, lists three shortcuts and three rows, and sends every tap to the login page', async () => {
    await open(emptyUserInfo());
    // The page asks for the record only when isLogin holds, even though a show was played.
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('mine-name').props.children).toBe('Sign in');
    expect(screen.queryByTestId('mine-tag')).toBeNull();
    expect(screen.queryByTestId('mine-description')).toBeNull();
    expect(screen.queryByTestId('mine-logout')).toBeNull();
    expect(shortcuts()).toEqual(['mine-shortcut-ticket', 'mine-shortcut-collect', 'mine-shortcut-calendar']);
    expect(rows()).toEqual(['mine-row-faq', 'mine-row-contactUs', 'mine-row-agreement']);

    // One press from each part of the page: user card, shortcut, row and header icon. All four
    // must end at navToLogin.
    for (const id of ['mine-user-card', 'mine-shortcut-ticket', 'mine-row-faq', 'mine-qrcode']) fireEvent.press(screen.getByTestId(id));
    expect(navToLogin).toHaveBeenCalledTimes(4);
    expect(navTo).not.toHaveBeenCalled();
    // The press on the QR-code icon went to the login page as well, so the member card never
    // opened.
    expect(screen.queryByTestId('share-card-save')).toBeNull();
  });
});

describe('MineTabPage logged in', () => {
  it('shows a visitor with the label, refreshes the record on every show and opens the pages', async () => {
    await open(VISITOR);
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mine-name').props.children).toBe('李明');
    expect(screen.getByText('VIP')).toBeTruthy();
    expect(screen.getByTestId('mine-description').props.children).toBe('中国 | 杭州远帆贸易有限公司');
    expect(shortcuts()).toHaveLength(3);
    expect(rows()).toEqual(['mine-row-message', 'mine-row-faq', 'mine-row-contactUs', 'mine-row-agreement']);

    fireEvent.press(screen.getByTestId('mine-user-card'));
    fireEvent.press(screen.getByTestId('mine-row-message'));
    fireEvent.press(screen.getByTestId('mine-shortcut-collect'));
    // The user card navigates by route name, while the menus pass the full paths taken from
    // routeNames.
    expect((navTo as jest.Mock).mock.calls).toEqual([['minePagesMyInfo'], ['/pages/minePages/message/index'], ['/pages/minePages/collect/index']]);

    // The answer holds for one request only. Playing the show again without a new render of the
    // page proves that the store update alone redraws the name and company.
    getUserInfo.mockResolvedValueOnce({ code: 0, data: { ...VISITOR, realName: '李明华', company: '远帆' } });
    await act(async () => mockShow.current());
    expect(screen.getByTestId('mine-name').props.children).toBe('李明华');
    expect(screen.getByTestId('mine-description').props.children).toBe('中国 | 远帆');
  });

  it('gives an exhibitor the exhibitor tag and the meetings shortcut', async () => {
    await open({ ...VISITOR, isExhibitor: true });
    expect(screen.getByText('Exhibitor')).toBeTruthy();
    expect(shortcuts()).toEqual(['mine-shortcut-ticket', 'mine-shortcut-collect', 'mine-shortcut-calendar', 'mine-shortcut-meeting']);
    fireEvent.press(screen.getByTestId('mine-shortcut-meeting'));
    expect(navTo).toHaveBeenCalledWith('/pages/minePages/meeting/index');
  });

  it('shows the sign-in text and no tag for a member without a name, whose card still opens the info page', async () => {
    await open({ ...VISITOR, realName: '' });
    expect(screen.getByTestId('mine-name').props.children).toBe('Sign in');
    expect(screen.queryByTestId('mine-tag')).toBeNull();
    // The invitation depends on the missing name, but the press depends on the login, so this
    // member reaches the info page and not the login page.
    fireEvent.press(screen.getByTestId('mine-user-card'));
    expect(navTo).toHaveBeenCalledWith('minePagesMyInfo');
  });

  it('shows no sign-in text beside the logout button for a name the service sent as no text', async () => {
    await open({ ...VISITOR, realName: { zh: '李明' } } as unknown as UserInfo);
    // A record is no text, so displayText gives '', while memberCardName does not take it for a
    // missing login. The logout button depends on the id, which is still 1001.
    expect(screen.getByTestId('mine-name').props.children).toBe('');
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.getByTestId('mine-logout')).toBeTruthy();
  });

  it('opens the member card from the QR-code icon', async () => {
    await open(VISITOR);
    fireEvent.press(screen.getByTestId('mine-qrcode'));
    expect(screen.getByTestId('share-card-save')).toBeTruthy();
  });
});

describe('logging out', () => {
  // The async act lets the dialog's onOk run through the logout and the relaunch before the checks
  // follow.
  const confirm = () => act(async () => fireEvent.press(screen.getByTestId('zu-dialog-ok')));

  it.each([
    ['the service logs out', async () => ({ code: 0, data: null }), null],
    ['the service is unreachable', async () => Promise.reject(new Error('offline')), 'Log out Fail'],
  ])('asks once, then lands on the login page when %s', async (_name, answer, failToast) => {
    logoutAtService.mockImplementationOnce(answer);
    await open(VISITOR);
    fireEvent.press(screen.getByTestId('mine-logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    await confirm();
    expect(logoutAtService).toHaveBeenCalledTimes(1);
    // logoutAndRelaunch awaits logoutAction without catching, so reaching the relaunch after a
    // failure shows that the store's action does not pass the error on.
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/loginPages/login/index' });
    if (failToast) expect(showSystemToast).toHaveBeenCalledWith({ title: failToast });
    // isSupplement tells whether the record survived: it is still true after a failed logout and
    // undefined once a successful one has emptied the record.
    expect(store.get(userAtom).isSupplement).toBe(failToast ? true : undefined);
  });

  it('cancel changes nothing', async () => {
    await open(VISITOR);
    fireEvent.press(screen.getByTestId('mine-logout'));
    await act(async () => fireEvent.press(screen.getByTestId('zu-dialog-cancel')));
    // The logout button only opens the dialog; the request hangs on onOk, which cancel does not
    // call.
    expect(logoutAtService).not.toHaveBeenCalled();
    expect(reLaunch).not.toHaveBeenCalled();
  });
});

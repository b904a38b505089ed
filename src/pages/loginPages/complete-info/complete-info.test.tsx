/*
 * Drives the profile page through its rendered fields, with the service, navigation, router
 * parameters and the store's actions mocked, while the user atom stays real. open() sets the
 * member and the parameters and renders; choose() and tapSubmit() then act on the page by test ID.
 * The outcome is read from the request, the toast, the redirects and clearUserInfo. The first
 * group covers a first completion, where leaving before a successful submit logs out, and the
 * second covers editing, where leaving does not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { redirectTo as redirectByPath } from '@/platform/page-stack';
import { redirectTo } from '@/router/navigation';
import { api, type UserInfo } from '@/services/api';
import { clearUserInfo, getUserAction, launchUserLoaded, userAtom } from '@/stores/user-store';
import CompleteInfoPage from './index';

// Apart from the countries, the dictionary codes are numbers here while the member record holds
// them as text, so the two must be matched across types for a saved answer to show its label. The
// supplement mock has no result of its own; a test that sends a request sets one.
jest.mock('@/services/api', () => ({
  api: {
    '/wechat/dict/country_GET': jest.fn(async () => ({ code: 0, data: [{ code: 'CN', value: 'China' }, { code: 'DE', value: 'Germany' }] })),
    '/wechat/dict/industry_GET': jest.fn(async () => ({ code: 0, data: [{ code: 1, value: 'Retail' }] })),
    '/wechat/dict/audienceAttribute_GET': jest.fn(async () => ({ code: 0, data: [1, 2, 3].map((code) => ({ code, value: `Kind ${code}` })) })),
    '/wechat/dict/interestProduct_GET': jest.fn(async () => ({ code: 0, data: [{ code: 2, value: 'Lighting' }, { code: 10, value: 'Other products' }] })),
    '/wechat/dict/purchaseQuantity_GET': jest.fn(async () => ({ code: 0, data: [{ code: 2, value: 'Some' }] })),
    '/wechat/region/getProvinceCityArea_GET': jest.fn(async () => ({ code: 0, data: [] })),
    '/wechat/web/member/supplement_POST': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ redirectTo: jest.fn(), goBack: jest.fn() }));
// Only redirectTo is replaced, the rest of the module stays real. This one takes a URL and serves
// the way to the login page; the one from the router takes a route name and serves the way Home.
jest.mock('@/platform/page-stack', () => ({ ...jest.requireActual('@/platform/page-stack'), redirectTo: jest.fn(async () => ({})) }));
/**
 * Jest lifts jest.mock above the other statements and lets a factory use an outer variable only
 * when its name starts with "mock". The value is read at each hook call, so open() can change it
 * for each test.
 */
let mockParams: Record<string, unknown> = {};
// Runs the page's own transform on the raw parameters, so the reading of `type` and `edit` is
// tested along with the page.
jest.mock('@/router/use-router-params', () => ({
  useRouterParams: (options: { transform: (p: Record<string, unknown>) => unknown }) => [options.transform(mockParams)],
}));
jest.mock('@/platform/use-stack-page', () => ({ useIsStackPage: () => true }));
// userAtom must stay real, because the tests put the member in through it. launchUserLoaded
// resolves at once by default, as if the launch were already over.
jest.mock('@/stores/user-store', () => ({
  ...jest.requireActual('@/stores/user-store'),
  getUserAction: jest.fn(async () => undefined),
  clearUserInfo: jest.fn(async () => undefined),
  launchUserLoaded: jest.fn(async () => undefined),
}));

const supplement = api['/wechat/web/member/supplement_POST'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn(), message: jest.fn() };
const toastSlot = toastRef as { current: ToastHandle | null };

/**
 * Answers every field that is required outside China, so a submit passes the rules until a test
 * changes something. With country "DE" no region is needed.
 */
const COMPLETE: UserInfo = {
  nickName: '',
  headImg: '',
  isSupplement: true,
  registerType: 1,
  realName: 'Li Ming',
  idCard: 'A1234',
  company: 'Yuanfan',
  position: 'Buyer',
  mobile: '13800000001',
  email: 'li@example.com',
  country: 'DE',
  industry: '1',
  audienceAttr: '1,3',
  interestedProduct: '2',
  purchaseQuantity: '2',
};

/**
 * Awaiting an async act lets promises that are already resolved, such as the mocked dictionaries,
 * update the page before the test goes on.
 */
const flush = () => act(async () => undefined);
const input = (field: string) => screen.getByTestId(`profile-${field}-input`);
const shown = (field: string) => screen.getByTestId(`profile-${field}-value`);

/**
 * The member and the parameters have to be in place before the render. Without a Provider the page
 * uses jotai's default store, the same one that is written here.
 */
async function open(user: UserInfo, routerParams: Record<string, unknown>) {
  mockParams = routerParams;
  getDefaultStore().set(userAtom, user);
  const view = render(<CompleteInfoPage />);
  await flush();
  return view;
}

async function tapSubmit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-submit'));
  });
}

/**
 * The indexes are positions in the mocked option list, not codes: for interestedProduct, index 1
 * is the entry with code 10. Nothing reaches the form's values before the confirm button is
 * pressed.
 */
async function choose(field: string, indexes: number[]) {
  fireEvent.press(shown(field));
  for (const index of indexes) fireEvent.press(screen.getByTestId(`profile-${field}-option-${index}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`profile-${field}-confirm`));
  });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the dictionaries go on answering.
  // A result set on supplement also outlives its test, which is why each test that sends a request
  // sets its own.
  jest.clearAllMocks();
  toastSlot.current = toast as unknown as ToastHandle;
  await act(() => i18n.changeLanguage('en'));
});
afterAll(() => {
  toastSlot.current = null;
});

describe('first completion', () => {
  it('fills the phone number, read-only, shows no back button and logs out when left', async () => {
    const view = await open({ nickName: '', headImg: '', mobile: '13900000009', isSupplement: false, registerType: 1 }, { type: '1' });
    expect(input('mobile').props.value).toBe('13900000009');
    expect(input('mobile').props.editable).toBe(false);
    expect(input('email').props.editable).toBe(true);
    expect(screen.queryByTestId('zu-navigation-back')).toBeNull();
    expect(screen.getByText('Complete and Sign In')).toBeTruthy();

    // Unmounting stands for leaving the page with the profile still incomplete.
    view.unmount();
    expect(clearUserInfo).toHaveBeenCalledTimes(1);
  });

  // One non-empty account field is enough to count as a member: the second record has an empty
  // phone number but an address, so the page stays.
  it.each([
    ['nobody at all', { nickName: '', mobile: '', headImg: '' }, true],
    ['a member who registered by e-mail', { nickName: '', mobile: '', headImg: '', email: 'anna@example.com', isSupplement: false }, false],
  ])('opened for %s, gives way to the login page only when nobody is there', async (_name, user, leaves) => {
    await open(user, { type: '2' });
    if (leaves) expect(redirectByPath).toHaveBeenCalledWith({ url: '/pages/loginPages/login/index' });
    else expect(redirectByPath).not.toHaveBeenCalled();
  });

  it('opened while the launch still loads the member, waits for it before giving way to the login page', async () => {
    // Keeps the promise's resolver outside, so that the test decides when the launch ends.
    let loaded: () => void = () => undefined;
    jest.mocked(launchUserLoaded).mockReturnValueOnce(new Promise<void>((resolve) => (loaded = resolve)));
    await open({ nickName: '', mobile: '', headImg: '' }, { type: '2' });
    expect(redirectByPath).not.toHaveBeenCalled();
    // The member is stored before the promise resolves, so the page already finds it when its wait
    // is over.
    await act(async () => {
      getDefaultStore().set(userAtom, { nickName: '', mobile: '', headImg: '', email: 'anna@example.com', isSupplement: false });
      loaded();
    });
    expect(redirectByPath).not.toHaveBeenCalled();
    expect(input('email').props.value).toBe('anna@example.com');
  });

  // The other fields are empty as well, but only the message of the full name, the first field of
  // the form, is expected.
  it('shows the first failing rule as a toast and sends nothing', async () => {
    await open({ nickName: '', headImg: '', mobile: '13900000009', isSupplement: false }, { type: '1' });
    await tapSubmit();
    expect(toast.message).toHaveBeenCalledWith('Please enter your full name');
    expect(supplement).not.toHaveBeenCalled();
  });

  it('a failed submit stays with what was entered, and leaving still logs out', async () => {
    supplement.mockRejectedValue({ statusCode: 200 });
    const view = await open({ ...COMPLETE, isSupplement: false }, { type: '1' });
    await tapSubmit();
    expect(supplement).toHaveBeenCalledTimes(1);
    expect(redirectTo).not.toHaveBeenCalled();
    expect(input('realName').props.value).toBe('Li Ming');
    expect(toast.hideLoading).toHaveBeenCalled();
    view.unmount();
    expect(clearUserInfo).toHaveBeenCalledTimes(1);
  });

  it('a successful submit refreshes the member, goes Home and no longer logs out on leaving', async () => {
    supplement.mockResolvedValue({ code: 0, data: null });
    const view = await open({ ...COMPLETE, isSupplement: false }, { type: '1' });
    await tapSubmit();
    // The second tap shows that a finished submit sends no second request.
    await tapSubmit();
    expect(supplement).toHaveBeenCalledTimes(1);
    expect(getUserAction).toHaveBeenCalledTimes(1);
    expect(redirectTo).toHaveBeenCalledWith('tabBarHome');
    view.unmount();
    expect(clearUserInfo).not.toHaveBeenCalled();
  });
});

describe('editing', () => {
  it('shows the back button and the saved answers, and leaving changes nothing', async () => {
    const view = await open(COMPLETE, { edit: 'edit' });
    expect(screen.getByTestId('zu-navigation-back')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    // No `type` is passed when editing, so the lock comes from the record: registerType 1 locks
    // the phone number.
    expect(input('mobile').props.editable).toBe(false);
    expect(shown('audienceAttr')).toHaveTextContent('Kind 1/Kind 3');
    expect(shown('country')).toHaveTextContent('Germany');
    expect(screen.queryByTestId('profile-citys')).toBeNull();
    view.unmount();
    expect(clearUserInfo).not.toHaveBeenCalled();
  });

  // Index 0 is China, which brings up an empty region field. Its rule reuses the country message,
  // so the toast names the country although one is chosen.
  it('China asks for a region with the country text', async () => {
    await open(COMPLETE, { edit: 'edit' });
    await choose('country', [0]);
    expect(screen.getByTestId('profile-citys')).toBeTruthy();
    await tapSubmit();
    expect(toast.message).toHaveBeenCalledWith('Please select your country');
    expect(supplement).not.toHaveBeenCalled();
  });

  it('other products ask for a text, which the request carries', async () => {
    supplement.mockResolvedValue({ code: 0, data: null });
    await open(COMPLETE, { edit: 'edit' });
    expect(screen.queryByTestId('profile-otherInterestedProduct')).toBeNull();
    // The saved code 2 stays selected and 10 is added to it, hence both in the request below.
    await choose('interestedProduct', [1]);
    await tapSubmit();
    expect(toast.message).toHaveBeenCalledWith('Please enter other interested products');

    fireEvent.changeText(input('otherInterestedProduct'), 'Rattan');
    await act(() => new Promise((resolve) => setTimeout(resolve, 520)));
    await tapSubmit();
    expect(supplement).toHaveBeenCalledWith(
      expect.objectContaining({ interestedProduct: ['2', '10'], otherInterestedProduct: 'Rattan', audienceAttr: ['1', '3'], country: 'DE' }),
    );
    expect(supplement.mock.calls[0][0]).not.toHaveProperty('provinceCode');
    expect(redirectTo).toHaveBeenCalledWith('tabBarHome');
  });
});

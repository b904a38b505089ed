/*
 * Renders the profile page together with the real dialog host and checks what a member sees and
 * what the buttons set off. The service, the navigation calls and two user store actions are
 * replaced, while the stores' state, the dictionaries and the row rules run as they are. Each test
 * puts a member into the store through open, lets the dictionary requests settle, and then reads
 * rows or presses buttons by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import i18n from '@/locales/i18n';
import { DialogHost } from '@/modules/tavrine-design/components/dialog/dialog-host';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { reLaunch } from '@/platform/page-stack';
import { navTo } from '@/router/navigation';
import { api, type UserInfo } from '@/services/api';
import { clearUserInfo, getUserAction, userAtom } from '@/stores/user-store';
import MyInfoPage from './index';

// The dictionaries differ in shape on purpose of coverage: country codes are strings and industry
// codes numbers, and a label sits under value or under name. The purchase quantity request is
// refused, which must cost that one label and leave the rest of the page intact.
jest.mock('@/services/api', () => ({
  api: {
    '/wechat/dict/country_GET': jest.fn(async () => ({ code: 0, data: [{ code: 'CN', value: 'China' }, { code: 'DE', value: 'Germany' }] })),
    '/wechat/dict/industry_GET': jest.fn(async () => ({ code: 0, data: [{ code: 1, name: 'Retail' }] })),
    '/wechat/dict/audienceAttribute_GET': jest.fn(async () => ({ code: 0, data: [1, 2, 3].map((code) => ({ code, value: `Kind ${code}` })) })),
    '/wechat/dict/interestProduct_GET': jest.fn(async () => ({ code: 0, data: [1, 2, 3].map((code) => ({ code, value: `Product ${code}` })) })),
    '/wechat/dict/purchaseQuantity_GET': jest.fn(async () => Promise.reject(new Error('refused'))),
    '/wechat/web/member_DELETE': jest.fn(),
  },
}));
jest.mock('@/router/navigation', () => ({ navTo: jest.fn(), goBack: jest.fn() }));
// The replacement has to return a promise, because cancelAccount calls catch on the result; a bare
// jest.fn would return undefined and throw there.
jest.mock('@/platform/page-stack', () => ({ ...jest.requireActual('@/platform/page-stack'), reLaunch: jest.fn(async () => ({ errMsg: 'reLaunch:ok' })) }));
// The real module stays underneath, since the page and these tests need its atom and its address
// rule. The two replaced actions do nothing, so the member set by a test is not overwritten.
jest.mock('@/stores/user-store', () => ({
  ...jest.requireActual('@/stores/user-store'),
  getUserAction: jest.fn(async () => undefined),
  clearUserInfo: jest.fn(async () => undefined),
}));

const cancelAtService = api['/wechat/web/member_DELETE'] as unknown as jest.Mock;
const toastSlot = toastRef as { current: ToastHandle | null };

/**
 * Chosen to reach the edge cases: audienceAttr 9 is in no dictionary entry, interestedProduct
 * lists its codes out of order, and company, position and otherInterestedProduct are absent.
 */
const MEMBER: UserInfo = {
  nickName: '',
  headImg: '',
  isSupplement: true,
  realName: 'Li Ming',
  idCard: 'A1234',
  mobile: '13800000001',
  email: 'li@example.com',
  country: 'CN',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  industry: 1,
  audienceAttr: '9',
  interestedProduct: '3,1',
  purchaseQuantity: '2',
};

/**
 * An async act lets promises that are already settled run their callbacks and applies the state
 * changes that follow.
 */
const flush = () => act(async () => undefined);
/**
 * Gives undefined both when the row is absent and when the row has no value element, so a test
 * that must tell these apart also looks up the row itself.
 */
const value = (field: string) => screen.queryByTestId(`my-info-${field}-value`)?.props.children;

async function open(user: UserInfo = MEMBER) {
  // Set before render, so the first drawing already has the member. Without a jotai Provider
  // around the page, components read this default store.
  getDefaultStore().set(userAtom, user);
  render(
    <>
      <MyInfoPage />
      <DialogHost />
    </>,
  );
  await flush();
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the dictionary answers survive
  // from test to test. The answer given to cancelAtService survives too, which is why each test
  // that confirms sets its own.
  jest.clearAllMocks();
  toastSlot.current = { loading: jest.fn(), hideLoading: jest.fn() } as unknown as ToastHandle;
  await act(() => i18n.changeLanguage('en'));
});
afterAll(() => {
  toastSlot.current = null;
});

describe('the profile rows', () => {
  it('refreshes the member once and shows the codes as the labels of the dictionaries', async () => {
    await open();
    expect(getUserAction).toHaveBeenCalledTimes(1);
    expect(value('realName')).toBe('Li Ming');
    expect(value('country')).toBe('China');
    expect(value('address')).toBe('浙江省/杭州市/西湖区');
    expect(value('industry')).toBe('Retail');
    // The member holds '3,1', yet the labels follow the order of the dictionary: 1 before 3.
    expect(value('interestedProduct')).toBe('Product 1/Product 3');
    expect(value('audienceAttr')).toBeUndefined();
    // The unknown code 9 leaves the value empty, but the row stays.
    expect(screen.getByTestId('my-info-audienceAttr')).toBeTruthy();
    expect(value('purchaseQuantity')).toBeUndefined();
    expect(screen.queryByTestId('my-info-otherInterestedProduct')).toBeNull();
  });

  it('shows no address outside China, and the other products when there is a text', async () => {
    // Province, city and area are still those of MEMBER, so the country alone removes the address
    // row.
    await open({ ...MEMBER, country: 'DE', otherInterestedProduct: 'Rattan' });
    expect(value('country')).toBe('Germany');
    expect(screen.queryByTestId('my-info-address')).toBeNull();
    expect(value('otherInterestedProduct')).toBe('Rattan');
  });

  it('opens the form in edit mode and the password change', async () => {
    await open();
    fireEvent.press(screen.getByTestId('my-info-edit'));
    expect(navTo).toHaveBeenCalledWith('loginPagesCompleteInfo', { edit: 'edit' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-info-change-password'));
    });
    expect(navTo).toHaveBeenCalledWith('loginPagesChangePassword');
  });
});

describe('account cancellation', () => {
  // Opens the dialog and presses its confirm button the given number of times, with no wait
  // between the presses.
  async function confirmCancellation(taps = 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-info-log-off'));
    });
    expect(screen.getByText('Account cancellation is irreversible')).toBeTruthy();
    await act(async () => {
      for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByTestId('zu-dialog-ok'));
    });
    await flush();
  }

  it('asks once and, after the service confirmed, logs out and starts again on the login page', async () => {
    let confirm!: (value: unknown) => void;
    // Keeps the request open until the test calls confirm, so the state between the tap and the
    // service's answer can be checked.
    cancelAtService.mockImplementation(() => new Promise((resolve) => (confirm = resolve)));
    await open();
    await confirmCancellation(2);
    expect(cancelAtService).toHaveBeenCalledTimes(1);
    // The request is still open here; logging out now would lose the member's session even if the
    // service then refused.
    expect(clearUserInfo).not.toHaveBeenCalled();
    // Within this act cancelAccount goes on in order: clearUserInfo first, then reLaunch.
    await act(async () => confirm({ code: 0, data: null }));
    expect(clearUserInfo).toHaveBeenCalledTimes(1);
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/loginPages/login/index' });
    expect(screen.queryByTestId('zu-dialog')).toBeNull();
  });

  it('a refused cancellation keeps the member logged in and closes the dialog', async () => {
    // The rejection makes cancelAccount return before it logs out, and it still ends normally
    // towards the dialog.
    cancelAtService.mockRejectedValue({ statusCode: 200 });
    await open();
    await confirmCancellation();
    expect(clearUserInfo).not.toHaveBeenCalled();
    expect(reLaunch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('zu-dialog')).toBeNull();
  });

  it('cancelling the dialog sends nothing', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-info-log-off'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('zu-dialog-cancel'));
    });
    expect(cancelAtService).not.toHaveBeenCalled();
    expect(screen.queryByTestId('zu-dialog')).toBeNull();
  });
});

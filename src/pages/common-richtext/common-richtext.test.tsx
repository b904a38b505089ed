/*
 * Renders the rich text page with its route parameters, setting request and share hook mocked,
 * then checks what is requested, shown and shared for a given key. The mocks share module-level
 * state: each test sets the parameters through open, and the setup before each test restores the
 * default answer, toast and language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import CommonRichtextPage from './index';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The factory reads the variable at each render, so assigning it and
 * rendering again acts like a route change.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams] }));
jest.mock('@/services/api', () => ({ api: { '/wechat/mall/config/queryByKey_GET': jest.fn() } }));
const mockShare = jest.fn(async (_options: unknown) => undefined);
jest.mock('@/utils/wechat-share', () => ({ useWeChat: () => ({ shareWebpage: mockShare, loading: false }) }));

const queryByKey = api['/wechat/mall/config/queryByKey_GET'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn() };
const toastSlot = toastRef as { current: ToastHandle | null };

async function open(params: Record<string, unknown>) {
  mockParams = params;
  const view = render(<CommonRichtextPage />);
  // The empty async act lets the already resolved request finish its state updates before the test
  // looks at the screen.
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  toastSlot.current = toast as unknown as ToastHandle;
  // clearAllMocks forgets calls but keeps implementations, so the default answer is set again
  // here; otherwise one replaced by a test would carry over to the next.
  queryByKey.mockImplementation(async ({ key }: { key: string }) => ({ code: 0, data: `<p>Text of ${key}</p>` }));
  await act(() => i18n.changeLanguage('en'));
});
afterAll(() => {
  toastSlot.current = null;
});

describe('CommonRichtextPage', () => {
  it('shows the text of any key under the about title, without a share icon but for the about text', async () => {
    await open({ settingKey: 'contact_us' });
    expect(queryByKey).toHaveBeenCalledWith({ key: 'contact_us' });
    expect(screen.getByText('Text of contact_us')).toBeTruthy();
    expect(screen.getByText('About DORV')).toBeTruthy();
    expect(screen.queryByTestId('common-richtext-share')).toBeNull();
  });

  it('asks nothing without a key and shows only the bar', async () => {
    await open({});
    expect(queryByKey).not.toHaveBeenCalled();
    expect(toast.loading).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rich-text-view')).toBeNull();
  });

  it('loads again when the key changes', async () => {
    const view = await open({ settingKey: 'contact_us' });
    mockParams = { settingKey: 'problem_user' };
    view.rerender(<CommonRichtextPage />);
    await act(async () => undefined);
    // Comparing the whole call list also proves that neither key was requested twice.
    expect(queryByKey.mock.calls).toEqual([[{ key: 'contact_us' }], [{ key: 'problem_user' }]]);
    expect(screen.getByText('Text of problem_user')).toBeTruthy();
  });

  it('shares the about page with its text and parameters, and with an empty text while it loads', async () => {
    // The resolver is kept outside the promise, so the test decides when the text arrives and can
    // press share before that.
    let answer: (value: unknown) => void = () => undefined;
    queryByKey.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open({ settingKey: 'abount_dorv' });
    fireEvent.press(screen.getByTestId('common-richtext-share'));
    expect(mockShare).toHaveBeenLastCalledWith({
      title: 'About DORV',
      description: '',
      path: '/pages/common-richtext/index',
      params: { settingKey: 'abount_dorv' },
    });
    await act(async () => answer({ code: 0, data: '<h3>About DORV</h3>' }));
    fireEvent.press(screen.getByTestId('common-richtext-share'));
    expect(mockShare).toHaveBeenLastCalledWith(expect.objectContaining({ description: '<h3>About DORV</h3>' }));
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });
});

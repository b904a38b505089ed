/*
 * Renders the message page with its route parameters, service call and toast replaced, and checks
 * what is shown and how often each is called. A test sets the reply first and then calls `open`,
 * which mounts the page and lets the request settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import MessageDetailPage from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The value is read when the hook runs, so `open` can change it before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams] }));
jest.mock('@/services/api', () => ({ api: { '/wechat/mall/message/get/{id}_GET': jest.fn() } }));

const getMessage = api['/wechat/mall/message/get/{id}_GET'] as unknown as jest.Mock;
const toast = { loading: jest.fn(), hideLoading: jest.fn() };
const toastSlot = toastRef as { current: ToastHandle | null };

async function open(params: Record<string, unknown>) {
  mockParams = params;
  const view = render(<MessageDetailPage />);
  // An empty async `act` lets the resolved request and the state update it causes finish before
  // the test looks at the screen.
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  toastSlot.current = toast as unknown as ToastHandle;
  // `clearAllMocks` drops recorded calls but not replies, so the usual reply is set again here
  // after a test that changed it.
  getMessage.mockResolvedValue({ code: 0, data: { id: 3, title: 'Getting there', content: '<p>Take <b>line 2</b></p>', gmtCreated: '2026-05-04 14:30:00' } });
  await act(() => i18n.changeLanguage('en'));
});
afterAll(() => {
  // The toast slot belongs to the module and outlives a render, so it is emptied at the end.
  toastSlot.current = null;
});

describe('MessageDetailPage', () => {
  it('loads the message once under the loading toast and shows its time, title and rich text', async () => {
    const view = await open({ id: '3' });
    view.rerender(<MessageDetailPage />);
    await act(async () => undefined);
    // The loading effect depends on the id kept from the first render, so rendering again sends no
    // second request.
    expect(getMessage).toHaveBeenCalledTimes(1);
    expect(getMessage).toHaveBeenCalledWith({ id: '3' });
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('message-detail-time').props.children).toBe('2026-05-04 14:30');
    expect(screen.getByTestId('message-detail-title').props.children).toBe('Getting there');
    expect(screen.getByText('line 2')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('shows no time for a message without one', async () => {
    getMessage.mockResolvedValue({ code: 0, data: { id: 11, title: 'Maintenance', content: '' } });
    await open({ id: '11' });
    expect(screen.getByTestId('message-detail-title').props.children).toBe('Maintenance');
    expect(screen.queryByTestId('message-detail-time')).toBeNull();
  });

  it.each([
    ['without an id', {}, null],
    ['when the request fails', { id: '3' }, () => Promise.reject(new Error('refused'))],
    ['for an answer without data', { id: '3' }, async () => ({ code: 0, data: null })],
  ])('shows only the bar %s, the loading toast hidden', async (_name, params, reply) => {
    // Without an id there is no reply to set, because the request is not sent at all.
    if (reply) getMessage.mockImplementation(reply);
    await open(params);
    expect(getMessage).toHaveBeenCalledTimes(reply ? 1 : 0);
    // The toast is shown and hidden even without an id: the hook then waits on a promise already
    // resolved with null.
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-detail')).toBeNull();
    expect(screen.getByText('Message Details')).toBeTruthy();
  });
});

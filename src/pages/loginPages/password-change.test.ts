/*
 * Checks the order of steps in confirmPasswordChange by letting the toast, the logout and the
 * login page each add a name to one shared list.
 */
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { reLaunch } from '@/platform/page-stack';
import { confirmPasswordChange } from './password-change';

jest.mock('@/platform/page-stack', () => ({ reLaunch: jest.fn(async () => ({})) }));

const toast = { success: jest.fn() };
const seen: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocks and the tests hold the same array.
  seen.length = 0;
  (toastRef as { current: ToastHandle | null }).current = toast as unknown as ToastHandle;
  // Calling `gone` is what lets confirmPasswordChange go on; without it the promise would never
  // settle and the test would time out.
  toast.success.mockImplementation((_text: string, gone: () => void) => {
    seen.push('toast');
    setTimeout(gone, 10);
  });
  (reLaunch as jest.Mock).mockImplementation(async () => seen.push('login'));
});

describe('after a new password', () => {
  it('shows the success, logs out once it has gone, then opens the login page as the only page', async () => {
    await confirmPasswordChange(async () => {
      seen.push('logout');
    });
    expect(toast.success).toHaveBeenCalledWith('Your password has been updated', expect.any(Function));
    expect(seen).toEqual(['toast', 'logout', 'login']);
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/loginPages/login/index' });
  });

  it('opens the login page whatever the logout did', async () => {
    // The login page opens in a `finally`, so the logout's error still reaches the caller
    // afterwards.
    await expect(confirmPasswordChange(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(seen).toEqual(['toast', 'login']);
  });
});

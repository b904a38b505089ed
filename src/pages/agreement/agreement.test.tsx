/*
 * Tests the agreement page and the `useKeyConfig` hook, which read their text by key from the
 * mocked config endpoint. The page tests cover the choice of key and title, replies without usable
 * text, and answers that arrive out of order; the hook tests cover when a load starts, which key
 * it uses and what a failure leaves behind.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { api } from '@/services/api';
import { useKeyConfig } from '@/stores/setting-texts';
import AgreementPage from './index';

/**
 * Reassigned by the tests; the mocked hook reads the variable when it is called, so a later render
 * sees the new value.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@/router/use-router-params', () => ({ useRouterParams: () => [mockParams] }));
jest.mock('@/services/api', () => ({ api: { '/wechat/mall/config/queryByKey_GET': jest.fn() } }));

const queryByKey = api['/wechat/mall/config/queryByKey_GET'] as jest.Mock;
const answer = (data: unknown) => ({ code: 0, msg: 'success', data });

/** Answers the pending requests in the order given, each with its own text. */
function deferred() {
  // Holds the resolvers in the order of the requests, so a test can answer the second request
  // before the first.
  const pending: ((value: unknown) => void)[] = [];
  queryByKey.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return pending;
}

beforeEach(async () => {
  await i18n.changeLanguage('en');
  jest.clearAllMocks();
  mockParams = {};
  // Replaces an implementation left by an earlier test, which `clearAllMocks` would keep.
  queryByKey.mockResolvedValue(answer('<p>Terms text</p>'));
});

describe('AgreementPage', () => {
  // Every type here other than 'userAgreement', including a missing one, ends at the privacy
  // policy.
  it.each([
    ['userAgreement', 'user_agreement', 'User Agreement'],
    ['privacyPolicy', 'privacy', 'Privacy Policy'],
    ['somethingElse', 'privacy', 'Privacy Policy'],
    [undefined, 'privacy', 'Privacy Policy'],
  ])('type %p reads %s under the title %s', async (type, key, title) => {
    mockParams = type === undefined ? {} : { type };
    render(<AgreementPage />);
    expect(await screen.findByText('Terms text')).toBeTruthy();
    expect(queryByKey).toHaveBeenCalledWith({ key });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['no data', async () => answer(null)],
    ['data that is no text', async () => answer({ html: '<p>x</p>' })],
    ['a refused request', async () => Promise.reject(new Error('refused'))],
  ])('shows only the bar for %s', async (_name, reply) => {
    queryByKey.mockImplementation(reply);
    render(<AgreementPage />);
    // The empty async `act` gives the reply time to settle; without it the missing text could
    // merely mean that the answer had not arrived.
    await act(async () => undefined);
    expect(screen.queryByTestId('rich-text-view')).toBeNull();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  it('loads again when the type changes, and an earlier answer arriving last is dropped', async () => {
    const pending = deferred();
    mockParams = { type: 'privacyPolicy' };
    const view = render(<AgreementPage />);
    mockParams = { type: 'userAgreement' };
    view.rerender(<AgreementPage />);
    expect(queryByKey.mock.calls).toEqual([[{ key: 'privacy' }], [{ key: 'user_agreement' }]]);
    // The newer request is answered first, so the old privacy text arrives last and would replace
    // the user terms if it were accepted.
    await act(async () => pending[1](answer('<p>User terms</p>')));
    await act(async () => pending[0](answer('<p>Privacy terms</p>')));
    expect(screen.getByText('User terms')).toBeTruthy();
    expect(screen.queryByText('Privacy terms')).toBeNull();
  });
});

describe('useKeyConfig', () => {
  it('loads once by itself only when told to, and passes a failure on keeping the text', async () => {
    const { result } = renderHook(() => useKeyConfig('contact_us', true));
    await act(async () => undefined);
    expect(queryByKey).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe('<p>Terms text</p>');

    // Fails a single call; later calls return to the usual answer.
    queryByKey.mockRejectedValueOnce(new Error('refused'));
    await act(async () => {
      await expect(result.current[1]()).rejects.toThrow('refused');
    });
    expect(result.current[0]).toBe('<p>Terms text</p>');

    renderHook(() => useKeyConfig('contact_us'));
    // The two calls are the load on mount and the refused one made by hand; the hook rendered
    // without the flag adds none.
    expect(queryByKey).toHaveBeenCalledTimes(2);
  });

  // The key changes before the load is started, so a function still holding the first key would
  // ask for 'problem_user'.
  it('asks with the key given at the moment of the load', async () => {
    const { rerender, result } = renderHook(({ key }: { key: string }) => useKeyConfig(key), { initialProps: { key: 'problem_user' } });
    rerender({ key: 'problem_exhibitor' });
    await act(async () => result.current[1]());
    expect(queryByKey).toHaveBeenCalledWith({ key: 'problem_exhibitor' });
  });
});

/*
 * Checks which set of answers the FAQ page requests for a member and that the choice holds while
 * the page is open. The member is put into the default jotai store before rendering, since the
 * page picks its key on the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import i18n from '@/locales/i18n';
import { api } from '@/services/api';
import { userAtom, type UserInfo } from '@/stores/user-store';
import FaqPage from './index';

// Replaced whole, so a request to another path would fail here.
jest.mock('@/services/api', () => ({ api: { '/wechat/mall/config/queryByKey_GET': jest.fn() } }));

const queryByKey = api['/wechat/mall/config/queryByKey_GET'] as unknown as jest.Mock;
const store = getDefaultStore();
/**
 * `isExhibitor` is `unknown` so that a case can pass the string 'true', which the page's strict
 * comparison counts as a visitor.
 */
const member = (isExhibitor: unknown): UserInfo => ({ nickName: '', mobile: '', headImg: '', isSupplement: true, isExhibitor: isExhibitor as boolean });

beforeEach(async () => {
  jest.clearAllMocks();
  // The text names its key, so what is on screen proves which answers were loaded.
  queryByKey.mockImplementation(async ({ key }: { key: string }) => ({ code: 0, data: `<p>Answers of ${key}</p>` }));
  await act(() => i18n.changeLanguage('en'));
});

describe('FaqPage', () => {
  it.each([
    ['an exhibitor', true, 'problem_exhibitor'],
    ['a visitor', false, 'problem_user'],
    ['a member whose flag is not true', 'true', 'problem_user'],
  ])('asks the answers for %s', async (_name, isExhibitor, key) => {
    store.set(userAtom, member(isExhibitor));
    render(<FaqPage />);
    await act(async () => undefined);
    expect(queryByKey.mock.calls).toEqual([[{ key }]]);
    expect(screen.getByText(`Answers of ${key}`)).toBeTruthy();
    expect(screen.getByText('FAQs')).toBeTruthy();
  });

  it('keeps the text it opened with when the member record changes', async () => {
    store.set(userAtom, member(false));
    render(<FaqPage />);
    await act(async () => undefined);
    await act(async () => store.set(userAtom, member(true)));
    expect(queryByKey).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Answers of problem_user')).toBeTruthy();
  });
});

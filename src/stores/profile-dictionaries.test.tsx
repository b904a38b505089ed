/*
 * Checks the loading of the five profile dictionaries and the helpers that turn their entries into
 * options and labels. The mocked requests stay pending until a test settles them by key, so the
 * order of the answers is under its control. A fake toast handle is put into the shared ref to
 * count how often loading is shown and hidden.
 */
import { act, renderHook } from '@testing-library/react-native';
import { toastRef, type ToastHandle } from '@/modules/tavrine-design/components/toast/zu-toast';
import { api } from '@/services/api';
import { directoryLabel, directoryLabels, toDirectoryOptions, useDirectory } from './profile-dictionaries';

jest.mock('@/services/api', () => ({
  api: {
    '/wechat/dict/country_GET': jest.fn(),
    '/wechat/dict/industry_GET': jest.fn(),
    '/wechat/dict/audienceAttribute_GET': jest.fn(),
    '/wechat/dict/interestProduct_GET': jest.fn(),
    '/wechat/dict/purchaseQuantity_GET': jest.fn(),
  },
}));

/**
 * The order matters: the first test compares the recorded requests with this list.
 */
const KEYS = [
  '/wechat/dict/country_GET',
  '/wechat/dict/industry_GET',
  '/wechat/dict/audienceAttribute_GET',
  '/wechat/dict/interestProduct_GET',
  '/wechat/dict/purchaseQuantity_GET',
] as const;
const calls: string[] = [];
const pending = new Map<string, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
const toast = { loading: jest.fn(), hideLoading: jest.fn() };
const toastSlot = toastRef as { current: ToastHandle | null };

beforeEach(() => {
  // This clears the recorded calls but keeps implementations; the loop below sets those anew.
  jest.clearAllMocks();
  calls.length = 0;
  pending.clear();
  toastSlot.current = toast as unknown as ToastHandle;
  for (const key of KEYS) {
    (api[key] as unknown as jest.Mock).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // A promise's executor runs at once, so the key is recorded at the moment of the
          // request.
          calls.push(key);
          pending.set(key, { resolve, reject });
        }),
    );
  }
});
afterAll(() => {
  toastSlot.current = null;
});

/**
 * The async `act` lets the promise's handlers and their state updates finish before the next
 * check. The request must already have been made, or there is nothing pending under the key.
 */
const answer = (key: (typeof KEYS)[number], data: unknown) => act(async () => pending.get(key)!.resolve({ code: 0, data }));

describe('useDirectory', () => {
  it('asks for the five dictionaries at once under one loading toast, hidden after the slowest', async () => {
    const { result } = renderHook(() => useDirectory());
    // All five are recorded before any is answered, so no request waits for another.
    expect(calls).toEqual(KEYS);
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(result.current.constant).toEqual({ INTEREST_PRODUCT_OTHER: '10' });

    await answer('/wechat/dict/industry_GET', [{ code: 1, value: 'Retail' }]);
    expect(result.current.industryDirectory).toEqual([{ label: 'Retail', value: '1' }]);
    expect(result.current.countryDirectory).toEqual([]);
    // Purchase quantity is held back: with four of the five answered, the toast must still be up.
    for (const key of KEYS.filter((k) => k !== '/wechat/dict/industry_GET' && k !== '/wechat/dict/purchaseQuantity_GET')) await answer(key, []);
    expect(toast.hideLoading).not.toHaveBeenCalled();
    // A null list still counts as an answer and ends the loading.
    await answer('/wechat/dict/purchaseQuantity_GET', null);
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('leaves only the dictionary that failed without options', async () => {
    const { result } = renderHook(() => useDirectory());
    await act(async () => pending.get('/wechat/dict/industry_GET')!.reject(new Error('refused')));
    for (const key of KEYS.filter((k) => k !== '/wechat/dict/industry_GET')) await answer(key, [{ code: 'X', value: 'x' }]);
    expect(result.current.industryDirectory).toEqual([]);
    expect(result.current.countryDirectory).toEqual([{ label: 'x', value: 'X' }]);
    expect(result.current.purchaseQuantityDirectory).toHaveLength(1);
    // The rejected request counts as finished too; otherwise the toast would stay up.
    expect(toast.hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('dictionary options and labels', () => {
  it('labels an entry by its value, else its name, else nothing, and leaves out what it cannot store', () => {
    // An empty value falls back to the name. Code 3 has neither but is kept with an empty label,
    // since its code can be stored; entries without a code or that are no record are dropped.
    expect(
      toDirectoryOptions([
        { code: 1, value: 'Retail', name: 'ignored' },
        { code: '2', value: '', name: 'Design' },
        { code: 3 },
        { value: 'no code' },
        null,
        'text',
      ]),
    ).toEqual([
      { label: 'Retail', value: '1' },
      { label: 'Design', value: '2' },
      { label: '', value: '3' },
    ]);
    expect(toDirectoryOptions({ list: [] })).toEqual([]);
  });

  const OPTIONS = [
    { label: 'One', value: '1' },
    { label: 'Two', value: '2' },
    { label: 'Three', value: '3' },
  ];

  // The options set the order, so '3,1' reads One/Three. Spaces around a code are ignored, and
  // unknown codes add nothing.
  it.each([
    ['3,1', 'One/Three'],
    ['1, 3', 'One/Three'],
    ['7,8', ''],
    ['', ''],
    [undefined, ''],
  ])('the codes %j read as %j in the dictionary order', (codes, labels) => {
    expect(directoryLabels(OPTIONS, codes)).toBe(labels);
  });

  // The number 2 finds the option stored as '2'; an unknown code gives an empty label.
  it.each([
    [2, 'Two'],
    ['2', 'Two'],
    ['9', ''],
    ['', ''],
  ])('the code %j reads as %j', (code, label) => {
    expect(directoryLabel(OPTIONS, code)).toBe(label);
  });
});

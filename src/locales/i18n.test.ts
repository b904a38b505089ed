/*
 * Checks which language the app starts in, what ends up in storage, how a switch reaches a drawn
 * hook, and whether the two text sets agree with each other and with the keys used in the sources.
 * The device's languages and the key-value storage are mocked in memory. Loading './i18n' starts
 * its language detection, so a test first sets the mocked devices and storage, then loads the
 * module, then waits with `settle` before it looks at results. The last group runs no app code: it
 * reads the source files under src as text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, renderHook } from '@testing-library/react-native';
import enUS from './en-US.json';
import zhCN from './zh-CN.json';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and refuses a factory
 * that refers to outer variables named otherwise. The factory reads the variable at call time, so
 * a test can replace the list.
 */
let mockDeviceLanguages: string[] = ['zh'];
jest.mock('@/platform/device-language', () => ({ getDeviceLanguages: () => mockDeviceLanguages }));

/** The key-value storage of the app, as JSON texts by key. */
const mockStored = new Map<string, string>();
/**
 * Makes writes reject while reads go on working; `afterEach` sets it back so that one test cannot
 * spoil the next.
 */
let mockFailWrites = false;
jest.mock('@/platform/storage', () => ({
  getStorage: async (key: string) => {
    // A missing key rejects instead of giving undefined. That sends `detectLanguage` into its
    // catch branch, where the device's language is queued for storing.
    const text = mockStored.get(key);
    if (text === undefined) throw new Error(`getStorage:fail data not found: ${key}`);
    return JSON.parse(text);
  },
  setStorage: async (key: string, value: unknown) => {
    if (mockFailWrites) throw new Error('setStorage:fail disk full');
    // Values are kept as JSON text, so the language en is held as "en" with its quotes, which is
    // why the expected texts carry inner quotes.
    mockStored.set(key, JSON.stringify(value));
  },
}));

type I18nModule = typeof import('./i18n');

/**
 * Polls with real timers until the set-up has finished; under fake timers it would hang.
 */
async function settle(i18n: I18nModule['default']): Promise<void> {
  while (!i18n.isInitialized) await new Promise((resolve) => setTimeout(resolve, 1));
  // Lets the storing of the pending language finish.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A fresh start of the app with `stored` (JSON text) under "LANGUAGE". */
async function start(devices: string[], stored?: string): Promise<I18nModule> {
  mockDeviceLanguages = devices;
  mockStored.clear();
  if (stored !== undefined) mockStored.set('LANGUAGE', stored);
  let lib!: I18nModule;
  // A fresh module registry gives a new i18n instance and a new `pendingLanguage`, as a restart
  // would; otherwise state would leak from case to case.
  jest.isolateModules(() => {
    lib = jest.requireActual<I18nModule>('./i18n');
  });
  await settle(lib.default);
  return lib;
}

afterEach(() => {
  mockFailWrites = false;
});

describe('language at start', () => {
  // Columns: name, device languages, stored JSON text, expected language, stored text afterwards.
  // An unknown stored value is still read without an error, so nothing becomes pending and storage
  // keeps "fr" although the app shows en.
  it.each<[string, string[], string | undefined, string, string | null]>([
    ['first start on a French device', ['fr', 'en'], undefined, 'zh', '"zh"'],
    ['first start on an English device', ['en'], undefined, 'en', '"en"'],
    ['first start on a device without locales', [], undefined, 'zh', '"zh"'],
    ['stored English on a Chinese device', ['zh'], '"en"', 'en', '"en"'],
    ['stored Chinese on an English device', ['en'], '"zh"', 'zh', '"zh"'],
    ['stored empty value: device language, not stored', ['en'], '""', 'en', '""'],
    ['stored unknown code: device language, not stored', ['en'], '"fr"', 'en', '"fr"'],
    ['stored record: device language, not stored', ['zh'], '{"lang":"en"}', 'zh', '{"lang":"en"}'],
  ])('%s', async (_name, devices, stored, language, storedAfter) => {
    const lib = await start(devices, stored);
    expect(lib.default.language).toBe(language);
    expect(mockStored.get('LANGUAGE') ?? null).toBe(storedAfter);
  });

  it('keeps a switch made while the stored choice is still being read', async () => {
    mockDeviceLanguages = ['zh'];
    mockStored.clear();
    mockStored.set('LANGUAGE', '"zh"');
    let lib!: I18nModule;
    jest.isolateModules(() => {
      lib = jest.requireActual<I18nModule>('./i18n');
    });
    // Runs before the asynchronous read has answered: the read then yields zh, but
    // `detectLanguage` returns the pending en.
    lib.setLanguage('en');
    await settle(lib.default);
    expect(lib.default.language).toBe('en');
    expect(mockStored.get('LANGUAGE')).toBe('"en"');
  });

  it('stores a later switch, and switches even when storing fails', async () => {
    const lib = await start(['zh']);
    lib.setLanguage('en');
    await settle(lib.default);
    expect(mockStored.get('LANGUAGE')).toBe('"en"');
    // From here the write rejects and `setLanguage` swallows it: the app shows zh while storage
    // still holds en.
    mockFailWrites = true;
    lib.setLanguage('zh');
    await settle(lib.default);
    expect(lib.default.language).toBe('zh');
    expect(mockStored.get('LANGUAGE')).toBe('"en"');
  });
});

describe('getSystemLanguage', () => {
  it.each<[string[], string]>([
    [['en', 'zh'], 'en'],
    [['zh'], 'zh'],
    [['fr'], 'zh'],
    [[], 'zh'],
  ])('%p gives %p', (devices, expected) => {
    mockDeviceLanguages = devices;
    expect(jest.requireActual<I18nModule>('./i18n').getSystemLanguage()).toBe(expected);
  });
});

describe('useLanguage', () => {
  it('draws again in the new language after a switch', async () => {
    mockDeviceLanguages = ['zh'];
    mockStored.clear();
    // No isolation here: the hook imports './i18n' itself and must get the same instance that
    // `setLanguage` changes. That instance may carry a language from an earlier test, hence the
    // switch to zh first.
    const { default: i18n, setLanguage } = jest.requireActual<I18nModule>('./i18n');
    const { useLanguage } = jest.requireActual<typeof import('./use-language')>('./use-language');
    await settle(i18n);
    setLanguage('zh');
    const { result } = renderHook(() => useLanguage());
    expect(result.current).toMatchObject({ language: 'zh', isZh: true, isEn: false });
    expect(result.current.t('common.noData')).toBe(zhCN.common.noData);
    act(() => setLanguage('en'));
    expect(result.current).toMatchObject({ language: 'en', isZh: false, isEn: true });
    expect(result.current.t('common.noData')).toBe(enUS.common.noData);
  });
});

type TextTree = { [key: string]: string | TextTree };

/**
 * Flattens nested texts to dotted paths: { common: { noData: 'x' } } gives ['common.noData'].
 */
function leafKeys(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) => (typeof value === 'string' ? [prefix + key] : leafKeys(value, `${prefix}${key}.`)));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('text sets', () => {
  const zhKeys = leafKeys(zhCN as TextTree);

  it('hold the same keys in Chinese and English', () => {
    // Sorted because the order of keys in the files does not matter; `zhKeys` is copied since
    // `sort` works in place.
    expect(leafKeys(enUS as TextTree).sort()).toEqual([...zhKeys].sort());
  });

  it('hold every key the code looks up', () => {
    const known = new Set(zhKeys);
    // Finds calls of `t` with a quoted literal. The word boundary keeps `format('...')` out, and a
    // key passed in a variable is not seen.
    const used = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bt\(\s*(['"])([^'"\n]+)\1/g)].map((m) => `${m[2]}  (${file.slice(file.indexOf('src'))})`),
    );
    // Each entry is the key, two spaces and its file, so a failure names the place; the split
    // takes the key back out.
    expect(used.filter((entry) => !known.has(entry.split('  ')[0]))).toEqual([]);
  });
});

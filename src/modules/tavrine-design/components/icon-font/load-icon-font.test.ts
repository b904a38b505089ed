/*
 * Checks the loader against a mocked `expo-font`, with a fresh module for each case because the
 * loader keeps its one promise in module scope.
 */
import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

// Each case starts with a module that has not loaded the font yet.
async function freshLoader(): Promise<typeof import('./load-icon-font').loadIconFont> {
  let loader!: typeof import('./load-icon-font').loadIconFont;
  await jest.isolateModulesAsync(async () => {
    ({ loadIconFont: loader } = await import('./load-icon-font'));
  });
  return loader;
}

describe('loadIconFont', () => {
  beforeEach(() => loadAsync.mockReset());

  it('registers the packaged font under the family the glyph view draws with, once for every caller', async () => {
    loadAsync.mockResolvedValueOnce(undefined);
    const loadIconFont = await freshLoader();
    // Two calls overlap and a third comes after the load has settled; all get the stored promise,
    // so the count stays at 1.
    await Promise.all([loadIconFont(), loadIconFont()]);
    await loadIconFont();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({ iconfont: expect.anything() });
  });

  it('lets the app start when the font cannot be loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loadAsync.mockRejectedValueOnce(new Error('no font'));
    // The loader catches the rejection and logs it, so its promise still resolves; the spy keeps
    // that log out of the test output.
    await expect((await freshLoader())()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

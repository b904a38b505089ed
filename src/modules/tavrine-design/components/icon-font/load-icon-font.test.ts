import * as Font from 'expo-font';
import { loadIconFont } from './load-icon-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

describe('loadIconFont', () => {
  it('registers the packaged font under the family the glyph view draws with', async () => {
    loadAsync.mockResolvedValueOnce(undefined);
    await loadIconFont();
    expect(loadAsync).toHaveBeenCalledWith({ iconfont: expect.anything() });
  });

  it('lets the app start when the font cannot be loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    loadAsync.mockRejectedValueOnce(new Error('no font'));
    await expect(loadIconFont()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

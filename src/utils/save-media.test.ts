/*
 * Checks saving a media file to the photo album: when Android is asked for permission, which
 * library call then saves, and which toast explains a false result. The permission check and
 * `saveMedia` run as real code, while the toast is a mock and the platform, its version and the
 * permission answers are set per test. Tests that don't call `onAndroid` run as iOS, so they
 * depend on the reset before each test undoing what an Android test replaced.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { Asset } from 'expo-media-library';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import i18n from '@/locales/i18n';
import { checkAndroidWritePermission } from '@/platform/album';
import { showSystemToast } from '@/platform/system-toast';
import { saveMedia } from './save-media';

jest.mock('@/platform/system-toast', () => ({ showSystemToast: jest.fn() }));

const toast = showSystemToast as jest.Mock;
const iosSave = saveToLibraryAsync as jest.Mock;
const androidSave = Asset.create as jest.Mock;

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Versions are API levels: 28 is Android 9, 29 is Android 10. The spy replaces the getter, so it
  // must be restored like any other spy.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

beforeEach(async () => {
  // The toast tests compare literal English texts, so the language has to be settled before they
  // run.
  await i18n.changeLanguage('en');
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('checkAndroidWritePermission', () => {
  it('grants from Android 10 on without asking', async () => {
    onAndroid(29);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await checkAndroidWritePermission()).toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['already granted: not asked', true, undefined, true],
    ['asked and granted', false, PermissionsAndroid.RESULTS.GRANTED, true],
    ['asked and refused', false, PermissionsAndroid.RESULTS.DENIED, false],
    ['asked and refused for good', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('below Android 10, %s', async (_name, granted, answer, expected) => {
    onAndroid(28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
    // The first row has no answer, so the mock falls back to a grant; the zero calls expected
    // below prove that this grant is not what makes the result true.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.GRANTED);
    expect(await checkAndroidWritePermission()).toBe(expected);
    expect(request).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
  });

  it('counts a failing check as not granted and logs it', async () => {
    onAndroid(28);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    // Keeps the expected error out of the test output as well as recording it.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await checkAndroidWritePermission()).toBe(false);
    expect(log).toHaveBeenCalledWith('checkAndroidWritePermission error:', expect.any(Error));
  });
});

describe('saveMedia', () => {
  it('saves on iOS through the album that asks for itself, without a toast', async () => {
    expect(await saveMedia('file:///tmp/card.png')).toBe(true);
    expect(iosSave).toHaveBeenCalledWith('file:///tmp/card.png');
    expect(toast).not.toHaveBeenCalled();
  });

  it('saves on Android 10 and later through the media store', async () => {
    onAndroid(33);
    expect(await saveMedia('file:///tmp/card.png')).toBe(true);
    expect(androidSave).toHaveBeenCalledWith('file:///tmp/card.png');
    expect(iosSave).not.toHaveBeenCalled();
  });

  it('without the permission on Android 9 saves nothing and says why', async () => {
    onAndroid(28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(await saveMedia('file:///tmp/card.png')).toBe(false);
    expect(androidSave).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ title: 'Please grant album permission' });
  });

  // The failure's text picks the toast: a message containing `denied` gives the permission text,
  // any other the general one. `broken` has no `message` to read, so the string itself is
  // searched.
  it.each([
    ['a refused album', new Error('User denied access to the photo library'), 'You have denied album permission'],
    ['any other failure', new Error('disk full'), 'Save failed'],
    ['a failure that is no error', 'broken', 'Save failed'],
  ])('%s resolves false with its toast', async (_name, failure, text) => {
    // Rejects once, so the failure is used up by this row's save and does not reach the next.
    iosSave.mockRejectedValueOnce(failure);
    expect(await saveMedia('file:///tmp/card.png')).toBe(false);
    expect(toast).toHaveBeenCalledWith({ title: text });
  });
});

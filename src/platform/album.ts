import { PermissionsAndroid, Platform } from 'react-native';
import { Asset } from 'expo-media-library';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

/** The kind of album asset a file is saved as. */
export type AlbumAssetType = 'photo' | 'video';

/** Android 10 (API 29) brought scoped storage: an app adds to the shared media without a permission. */
const SCOPED_STORAGE_API = 29;

/**
 * Whether the app may write to the shared storage on Android: always from
 * Android 10 on; below it the storage permission, asked for when it is not
 * granted yet. Never rejects: a failure counts as not granted.
 */
export async function checkAndroidWritePermission(): Promise<boolean> {
  try {
    if (Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.error('checkAndroidWritePermission error:', error);
    return false;
  }
}

/**
 * Saves an image or video file to the photo album; the album reads the kind
 * from the file itself. Rejects with the library's error when it cannot.
 */
export async function saveToAlbum(uri: string, _type: AlbumAssetType): Promise<void> {
  // The media library's older interface still demands the storage permission on Android 10 to 12,
  // where scoped storage needs none; its newer one writes through the media store without it.
  if (Platform.OS === 'android') await Asset.create(uri);
  // iOS asks for the add-only permission itself on the first save; the newer interface would refuse until asked.
  else await saveToLibraryAsync(uri);
}

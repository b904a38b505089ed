import { Platform } from 'react-native';
import i18n from '@/locales/i18n';
import { checkAndroidWritePermission, saveToAlbum, type AlbumAssetType } from '@/platform/album';
import { showSystemToast } from '@/platform/system-toast';

/**
 * Puts an image (or video) file into the photo album, settling the storage
 * permission on Android first. Resolves true when saved; otherwise it has
 * told the member why in a system toast and resolves false. Never rejects.
 */
export async function saveMedia(uri: string, type: AlbumAssetType = 'photo'): Promise<boolean> {
  if (Platform.OS === 'android' && !(await checkAndroidWritePermission())) {
    showSystemToast({ title: i18n.t('message.album_permission') });
    return false;
  }
  try {
    await saveToAlbum(uri, type);
    return true;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    showSystemToast({ title: i18n.t(message.includes('denied') ? 'message.album_permission_deny' : 'message.album_save_failed') });
    return false;
  }
}

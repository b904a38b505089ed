/** The web has no photo album: a saved picture downloads as a file instead, and nothing needs a permission. */
export type AlbumAssetType = 'photo' | 'video';

export async function checkAndroidWritePermission(): Promise<boolean> {
  return true;
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'video/mp4': 'mp4' };

/** The file name of a download: the show's name, the moment and the extension of the data's kind. */
export function downloadName(uri: string, type: AlbumAssetType, now: Date = new Date()): string {
  const mime = /^data:([^;,]+)/.exec(uri)?.[1] ?? '';
  const extension = EXTENSIONS[mime] ?? (type === 'video' ? 'mp4' : 'png');
  const stamp = now.toISOString().replace(/\D/g, '').slice(0, 14);
  return `DORV-${stamp}.${extension}`;
}

/** Hands the picture (a data: address from the snapshot) to the browser as a download. */
export async function saveToAlbum(uri: string, type: AlbumAssetType): Promise<void> {
  if (typeof document === 'undefined') throw new Error('No document to download into');
  const link = document.createElement('a');
  link.href = uri;
  link.download = downloadName(uri, type);
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

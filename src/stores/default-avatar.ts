import { Image } from 'react-native';

/**
 * The app's default avatar as a picture address, so a member record's
 * `headImg` is always a text. A packaged picture is an id on phones and a
 * record with its address on the web.
 */
const picture: unknown = require('@/assets/images/common/default_avatar.png');

function addressOf(source: unknown): string {
  if (typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  if (typeof source === 'number') return Image.resolveAssetSource?.(source)?.uri ?? '';
  return '';
}

export const DEFAULT_AVATAR: string = addressOf(picture);

import { packagedPictureAddress } from '@/utils/image-url';

/**
 * The app's default avatar as a picture address, so a member record's
 * `headImg` is always a text.
 */
export const DEFAULT_AVATAR: string = packagedPictureAddress(require('@/assets/images/common/default_avatar.png'));

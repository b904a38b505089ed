import { Image } from 'react-native';

/**
 * Picture addresses of the service's picture store, asked for at the size
 * they are shown: each length is doubled, its fraction dropped first.
 */
export interface PictureSize {
  width?: number | null;
  height?: number | null;
}

/** The doubled whole length, or null when the length is absent, 0 or unusable. */
function doubled(length: number | null | undefined): number | null {
  if (typeof length !== 'number' || !Number.isFinite(length)) return null;
  const whole = Math.trunc(length);
  return whole > 0 ? whole * 2 : null;
}

/** The resize query for the shown size; "" when neither width nor height is given. */
export function getResizeUrl(size: PictureSize = {}): string {
  const width = doubled(size.width);
  const height = doubled(size.height);
  if (width === null && height === null) return '';
  let query = '?x-image-process=image/resize';
  if (width !== null && height !== null) query += ',m_fixed';
  if (width !== null) query += `,w_${width}`;
  if (height !== null) query += `,h_${height}`;
  return query;
}

/** The snapshot query of a video (a frame at 7 s as JPEG). */
export function getVideoSnapshotUrl(size: PictureSize = {}): string {
  const width = doubled(size.width);
  const height = doubled(size.height);
  let query = '?x-oss-process=video/snapshot,t_7000,f_jpg';
  if (width !== null) query += `,w_${width}`;
  if (height !== null) query += `,h_${height}`;
  return query;
}

/** Addresses of the app's own packaged pictures, as `packagedPictureAddress` made them. */
const ownPictures = new Set<string>();

/**
 * The address of one of the app's packaged pictures (an id on phones, a
 * record with its address on the web), remembered as the app's own so the
 * picture rule below lets it through; "" when it has none.
 */
export function packagedPictureAddress(source: unknown): string {
  let address = '';
  if (typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string') {
    address = (source as { uri: string }).uri;
  } else if (typeof source === 'number') {
    address = Image.resolveAssetSource?.(source)?.uri ?? '';
  }
  if (address) ownPictures.add(address);
  return address;
}

/** An inline picture: its data stands in the address, nothing is fetched. */
const INLINE_PICTURE = /^data:image\//i;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether a picture field may be loaded as a picture: a web address, an
 * inline data: picture or one of the app's own. Anything else (javascript:,
 * file:, an app scheme, a bare path) comes from a bad record and is never
 * requested.
 */
export function isPictureAddress(url: unknown): url is string {
  return typeof url === 'string' && (WEB_ADDRESS.test(url) || INLINE_PICTURE.test(url) || ownPictures.has(url));
}

/**
 * The picture's address with the resize query, joined with "&" when the
 * address already holds a query; inline pictures and the app's own stay as
 * they are. An empty address, one that is no text, or one that may not be
 * loaded as a picture gives the fallback, or "" when there is none.
 */
export function assembleResizeUrl<F = string>(url: string | null | undefined, size: PictureSize = {}, fallback?: F): string | F {
  // The address comes from the service's answer: anything but a picture address counts as none.
  if (!isPictureAddress(url)) return fallback ?? '';
  if (!WEB_ADDRESS.test(url)) return url;
  const query = getResizeUrl(size);
  if (!query) return url;
  return url.includes('?') ? `${url}&${query.slice(1)}` : url + query;
}

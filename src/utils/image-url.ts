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

/**
 * The picture's address with the resize query, joined with "&" when the
 * address already holds a query; inline data: addresses stay as they are.
 * An empty address (or one that is no text) gives the fallback, or "" when there is none.
 */
export function assembleResizeUrl<F = string>(url: string | null | undefined, size: PictureSize = {}, fallback?: F): string | F {
  // The address comes from the service's answer: anything but a text counts as no address.
  if (typeof url !== 'string' || !url) return fallback ?? '';
  if (/^data:/i.test(url)) return url;
  const query = getResizeUrl(size);
  if (!query) return url;
  return url.includes('?') ? `${url}&${query.slice(1)}` : url + query;
}

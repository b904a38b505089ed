import type { ImageSource } from 'expo-image';
import { assembleResizeUrl, type PictureSize } from '@/utils/image-url';
import type { ImageLink } from './link';

/** Shown in place of a module picture that has no address. */
export const FALLBACK_PICTURE: number = require('@/assets/images/common/default_cover.png');

/**
 * The source of a module picture at its shown size: the service's address
 * with the resize query, or the fallback picture when there is no address or
 * one that may not be loaded as a picture (never a request made of the
 * resize query alone).
 */
export function modulePictureSource(url: unknown, size: PictureSize): ImageSource | number {
  const address = typeof url === 'string' ? url.trim() : '';
  const uri = assembleResizeUrl(address, size);
  return uri ? { uri } : FALLBACK_PICTURE;
}

/** The most pictures one Slider, Image or Navigation module draws; a page is edited by hand and may list any number. */
export const MODULE_PICTURE_LIMIT = 50;

/** The pictures a module draws from its configured list: its records, in order, at most `MODULE_PICTURE_LIMIT` of them. */
export function modulePictureList(data: unknown): ImageLink[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is ImageLink => typeof item === 'object' && item !== null).slice(0, MODULE_PICTURE_LIMIT);
}

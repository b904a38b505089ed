import type { DimensionValue } from 'react-native';
import type { EntranceDirection, PercentRect } from '@/stores/hall-hotspots';
import type { Size } from './zoom-math';

/** Used when the picture's natural size cannot be read. */
export const FALLBACK_NATURAL_SIZE: Readonly<Size> = Object.freeze({ width: 375, height: 600 });

/** The picture box fitted into the container, or null until both sizes are known. */
export function fitBox(container: Size, natural: Size): Size | null {
  if (!container.width || !container.height || !natural.width || !natural.height) return null;
  const ratio = Math.min(container.width / natural.width, container.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}

export interface PlacedRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a picture of `picture`'s proportions is drawn inside `box` when its
 * aspect ratio is kept (centred, letterboxed); the whole box while the
 * picture's own size is not known.
 */
export function containedRect(box: Size, picture: Size | null): PlacedRect {
  const whole = { left: 0, top: 0, width: box.width, height: box.height };
  if (picture === null || !(picture.width > 0) || !(picture.height > 0) || !(box.width > 0) || !(box.height > 0)) return whole;
  const ratio = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * ratio;
  const height = picture.height * ratio;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}

const percent = (value: number): DimensionValue => `${value.toFixed(4)}%` as `${number}%`;

/** A hotspot's box in percent of the picture box. */
export function percentBox(rect: PercentRect): { left: DimensionValue; top: DimensionValue; width: DimensionValue; height: DimensionValue } {
  return { left: percent(rect.left), top: percent(rect.top), width: percent(rect.width), height: percent(rect.height) };
}

/** The middle of a zone's top edge, where its pin points. */
export function pinAnchor(rect: PercentRect): { left: DimensionValue; top: DimensionValue } {
  return { left: percent(rect.left + rect.width / 2), top: percent(rect.top) };
}

const ARROW_ANGLES: Readonly<Record<EntranceDirection, number>> = {
  RIGHT: 0,
  RIGHT_DOWN: 45,
  DOWN: 90,
  LEFT_DOWN: 135,
  LEFT: 180,
  LEFT_UP: -135,
  UP: -90,
  RIGHT_UP: -45,
};

/** Degrees, clockwise, by which the arrow (drawn pointing right) is turned. */
export function arrowAngle(direction: EntranceDirection): number {
  return ARROW_ANGLES[direction] ?? ARROW_ANGLES.UP;
}

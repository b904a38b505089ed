import type { MapTransform } from '@/stores/hall-store';

// The rules of the map's zoom and pan. Every function here also runs on the UI thread.

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 5;
/** A double tap counts as made at the start when the scale is this close to the start scale. */
export const START_TOLERANCE = 0.01;
export const DOUBLE_TAP_FACTOR = 2;
/** Layout units of the picture that stay inside the map area, however far it is dragged. */
export const KEEP_VISIBLE = 60;

export interface Size {
  width: number;
  height: number;
}

/** The map area and the fitted picture box at the area's top-left corner. */
export interface ZoomFrame {
  area: Size;
  box: Size;
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * The shift along one axis, bounded so that at least KEEP_VISIBLE units of
 * the box scaled about its centre (or all of it, when it is smaller) stay
 * inside the area. Sizes not known yet leave the shift as it is.
 */
export function boundShift(shift: number, scale: number, boxLength: number, areaLength: number): number {
  'worklet';
  if (!(boxLength > 0) || !(areaLength > 0)) return shift;
  const scaled = boxLength * scale;
  const keep = Math.min(KEEP_VISIBLE, scaled, areaLength);
  // The box's scaled edges sit at boxLength / 2 ∓ scaled / 2 + shift.
  const lowest = keep - boxLength / 2 - scaled / 2;
  const highest = areaLength - keep - boxLength / 2 + scaled / 2;
  return Math.min(highest, Math.max(lowest, shift));
}

export function boundTransform(transform: MapTransform, frame: ZoomFrame | null): MapTransform {
  'worklet';
  if (frame === null) return transform;
  return {
    scale: transform.scale,
    translateX: boundShift(transform.translateX, transform.scale, frame.box.width, frame.area.width),
    translateY: boundShift(transform.translateY, transform.scale, frame.box.height, frame.area.height),
  };
}

/**
 * Where a double tap at `point` (in the box's own coordinates) leads: from
 * the start it zooms to twice the start scale and keeps the tapped point
 * under the finger; from anywhere else it goes back to the start.
 *
 * The box scales about its centre c and is then shifted by t, so its point p
 * shows at c + s(p − c) + t; keeping that fixed while s goes to s' gives
 * t' = t − (s' − s)(p − c).
 */
export function doubleTapTarget(current: MapTransform, point: { x: number; y: number }, frame: ZoomFrame, startScale = 1): MapTransform {
  'worklet';
  if (Math.abs(current.scale - startScale) >= START_TOLERANCE) return { scale: 1, translateX: 0, translateY: 0 };
  const scale = DOUBLE_TAP_FACTOR * startScale;
  return boundTransform(
    {
      scale,
      translateX: current.translateX - (scale - current.scale) * (point.x - frame.box.width / 2),
      translateY: current.translateY - (scale - current.scale) * (point.y - frame.box.height / 2),
    },
    frame,
  );
}

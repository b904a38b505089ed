/*
 * Checks the map's zoom rules as plain functions, without gestures or rendering. The double tap
 * cases project a box point through a transform and compare where it shows before and after, while
 * the pan cases measure how much of the scaled box still overlaps the area.
 */
import type { MapTransform } from '@/stores/hall-store';
import { KEEP_VISIBLE, boundShift, clampScale, doubleTapTarget, type ZoomFrame } from './zoom-math';

/**
 * The box's centre, about which it scales, is (187.5, 125); the expected shifts below follow from
 * it.
 */
const frame: ZoomFrame = { area: { width: 375, height: 500 }, box: { width: 375, height: 250 } };

/** Where the box's own point p shows in the map area under a transform. */
const shown = (t: MapTransform, p: { x: number; y: number }) => ({
  x: frame.box.width / 2 + t.scale * (p.x - frame.box.width / 2) + t.translateX,
  y: frame.box.height / 2 + t.scale * (p.y - frame.box.height / 2) + t.translateY,
});

describe('clampScale', () => {
  it.each([
    [0.3, 0.5],
    [0.5, 0.5],
    [1.7, 1.7],
    [5, 5],
    [8, 5],
  ])('%p → %p', (scale, clamped) => expect(clampScale(scale)).toBe(clamped));
});

describe('doubleTapTarget', () => {
  it('zooms from the start to 2 about the tapped point: (120, 80) in a 375 × 250 box stays under the finger', () => {
    // The shift is -(2 - 1) × (120 - 187.5) = 67.5 across and -(2 - 1) × (80 - 125) = 45 down,
    // both well inside the pan bounds, which would otherwise move the point from under the finger.
    const target = doubleTapTarget({ scale: 1, translateX: 0, translateY: 0 }, { x: 120, y: 80 }, frame);
    expect(target).toEqual({ scale: 2, translateX: 67.5, translateY: 45 });
    expect(shown(target, { x: 120, y: 80 })).toEqual({ x: 120, y: 80 });
  });

  it.each<[string, MapTransform, { x: number; y: number }]>([
    ['after a drag', { scale: 1, translateX: -40, translateY: 25 }, { x: 300, y: 30 }],
    ['after a pinch to 1.005', { scale: 1.005, translateX: 0, translateY: 0 }, { x: 20, y: 200 }],
    ['at a corner', { scale: 1, translateX: 0, translateY: 0 }, { x: 0, y: 0 }],
  ])('keeps the tapped point where it showed %s', (_name, current, point) => {
    // Scale 1.005 is within the tolerance of 0.01 and still counts as the start, but the shift
    // must then use the real step of 0.995, not 1.
    const target = doubleTapTarget(current, point, frame);
    expect(target.scale).toBe(2);
    const before = shown(current, point);
    const after = shown(target, point);
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.y).toBeCloseTo(before.y, 9);
  });

  // 0.99 and 1.01 sit right at the tolerance, which already counts as away from the start.
  it.each([0.5, 0.99, 1.01, 1.5, 2, 5])('goes back to the start from scale %p', (scale) => {
    expect(doubleTapTarget({ scale, translateX: 30, translateY: -12 }, { x: 10, y: 10 }, frame)).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });

  it('zooms to twice another start scale', () => {
    // The tap is on the box's centre, so the shifts stay 0 and only the scale changes.
    expect(doubleTapTarget({ scale: 1.5, translateX: 0, translateY: 0 }, { x: 187.5, y: 125 }, frame, 1.5)).toEqual({
      scale: 3,
      translateX: 0,
      translateY: 0,
    });
  });
});

describe('boundShift', () => {
  // The overlap of the scaled box with the area on one axis: shift -200 at scale 2 with both
  // lengths 375 puts the edges at -387.5 and 362.5, so 362.5 units show.
  const visible = (shift: number, scale: number, box: number, area: number) => {
    const left = box / 2 - (box * scale) / 2 + shift;
    const right = left + box * scale;
    return Math.min(right, area) - Math.max(left, 0);
  };

  it.each([
    [0.5, 375, 375],
    [1, 375, 375],
    [1, 250, 500],
    [2, 375, 375],
    [5, 250, 500],
    [0.5, 80, 500],
  ])('keeps part of the picture in sight at scale %p (box %p, area %p), however far it is dragged', (scale, box, area) => {
    for (const shift of [-1e6, -2000, -300, 0, 300, 2000, 1e6]) {
      const bounded = boundShift(shift, scale, box, area);
      // A box of 80 at scale 0.5 is only 40 long, so all 40 are expected instead of 60; the 1e-9
      // allows for rounding.
      expect(visible(bounded, scale, box, area)).toBeGreaterThanOrEqual(Math.min(KEEP_VISIBLE, box * scale, area) - 1e-9);
    }
  });

  it('leaves a shift that keeps the picture in sight as it is', () => {
    expect(boundShift(0, 1, 375, 375)).toBe(0);
    expect(boundShift(-200, 2, 375, 375)).toBe(-200);
    expect(boundShift(120, 1, 250, 500)).toBe(120);
  });

  it('leaves the shift alone while the sizes are not known', () => {
    expect(boundShift(-5000, 1, 0, 375)).toBe(-5000);
  });
});

// Outline helpers for the icon glyphs.
//
// Glyphs are drawn as strokes of one width on a 1024-unit em square (y grows
// downwards, as in SVG) and turned here into filled outlines, because a font
// only knows filled contours. Every filled piece is wound the same way and
// every hole the other way, so the non-zero fill rule of TrueType draws the
// union of the pieces: overlapping strokes need no boolean clean-up.
//
// A contour is [['M', x, y], ['L', x, y] | ['C', x1, y1, x2, y2, x, y], ...]
// and is always closed.
import svgpath from 'svgpath';

export const EM = 1024;
export const STROKE = 72;
const HALF = STROKE / 2;
const KAPPA = 0.5522847498;
// A bend sharper than this between two flattened steps is a corner and gets a
// round join; gentler bends belong to one smoothly offset strip.
const CORNER = (20 * Math.PI) / 180;

// ---------------------------------------------------------------------------
// Contours

function contourArea(contour) {
  const pts = [];
  for (const seg of contour) {
    if (seg[0] === 'C') pts.push([seg[1], seg[2]], [seg[3], seg[4]], [seg[5], seg[6]]);
    else pts.push([seg[1], seg[2]]);
  }
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
}

function reverseContour(contour) {
  const ends = contour.map((seg) => (seg[0] === 'C' ? [seg[5], seg[6]] : [seg[1], seg[2]]));
  const last = ends[ends.length - 1];
  const out = [['M', last[0], last[1]]];
  // Segment i runs from ends[i - 1] to ends[i]; walk them backwards. The
  // closing edge from the last point back to the first stays implicit.
  for (let i = contour.length - 1; i >= 1; i--) {
    const seg = contour[i];
    const to = ends[i - 1];
    if (seg[0] === 'C') out.push(['C', seg[3], seg[4], seg[1], seg[2], to[0], to[1]]);
    else out.push(['L', to[0], to[1]]);
  }
  return out;
}

// Filled pieces turn counter-clockwise on screen, which is clockwise once the
// font flips the y axis: the TrueType direction for outer contours.
function orient(contour, hole) {
  const a = contourArea(contour);
  const wantPositive = hole;
  return a > 0 === wantPositive ? contour : reverseContour(contour);
}

function polygon(points) {
  return points.map(([x, y], i) => [i ? 'L' : 'M', x, y]);
}

function circleContour(cx, cy, r) {
  const k = r * KAPPA;
  return [
    ['M', cx + r, cy],
    ['C', cx + r, cy + k, cx + k, cy + r, cx, cy + r],
    ['C', cx - k, cy + r, cx - r, cy + k, cx - r, cy],
    ['C', cx - r, cy - k, cx - k, cy - r, cx, cy - r],
    ['C', cx + k, cy - r, cx + r, cy - k, cx + r, cy],
  ];
}

function roundedRectContour(x, y, w, h, r) {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) return polygon([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
  const k = rr * (1 - KAPPA);
  return [
    ['M', x + rr, y],
    ['L', x + w - rr, y],
    ['C', x + w - k, y, x + w, y + k, x + w, y + rr],
    ['L', x + w, y + h - rr],
    ['C', x + w, y + h - k, x + w - k, y + h, x + w - rr, y + h],
    ['L', x + rr, y + h],
    ['C', x + k, y + h, x, y + h - k, x, y + h - rr],
    ['L', x, y + rr],
    ['C', x, y + k, x + k, y, x + rr, y],
  ];
}

// ---------------------------------------------------------------------------
// Stroking a polyline: smooth runs become offset strips, corners and open ends
// get round discs.

function normalOf(a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy);
  return [-dy / l, dx / l];
}

function turn(a, b, c) {
  const a1 = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const a2 = Math.atan2(c[1] - b[1], c[0] - b[0]);
  let d = Math.abs(a2 - a1);
  if (d > Math.PI) d = 2 * Math.PI - d;
  return d;
}

function offsets(run) {
  const left = [];
  const right = [];
  for (let i = 0; i < run.length; i++) {
    let nx;
    let ny;
    if (i === 0) [nx, ny] = normalOf(run[0], run[1]);
    else if (i === run.length - 1) [nx, ny] = normalOf(run[i - 1], run[i]);
    else {
      const n1 = normalOf(run[i - 1], run[i]);
      const n2 = normalOf(run[i], run[i + 1]);
      const sx = n1[0] + n2[0];
      const sy = n1[1] + n2[1];
      const l = Math.hypot(sx, sy);
      // Lengthen the averaged normal so the strip keeps its width at the bend.
      const scale = 1 / Math.max(0.5, (sx / l) * n2[0] + (sy / l) * n2[1]);
      nx = (sx / l) * scale;
      ny = (sy / l) * scale;
    }
    const [x, y] = run[i];
    left.push([x + nx * HALF, y + ny * HALF]);
    right.push([x - nx * HALF, y - ny * HALF]);
  }
  return { left, right };
}

function dedupe(points) {
  const out = [];
  for (const p of points) {
    const l = out[out.length - 1];
    if (!l || Math.hypot(p[0] - l[0], p[1] - l[1]) > 0.01) out.push(p);
  }
  return out;
}

function strokePoints(raw, closed) {
  let pts = dedupe(raw);
  if (closed && pts.length > 2) {
    const f = pts[0];
    const l = pts[pts.length - 1];
    if (Math.hypot(f[0] - l[0], f[1] - l[1]) < 0.01) pts.pop();
  }
  const out = [];
  const n = pts.length;
  if (n === 1) return [orient(circleContour(pts[0][0], pts[0][1], HALF), false)];
  const isCorner = (i) => {
    if (!closed && (i === 0 || i === n - 1)) return true;
    return turn(pts[(i - 1 + n) % n], pts[i], pts[(i + 1) % n]) > CORNER;
  };
  const corners = [];
  for (let i = 0; i < n; i++) if (isCorner(i)) corners.push(i);

  if (closed && corners.length === 0) {
    // A smooth loop: an outer and an inner offset ring.
    const ring = [...pts, pts[0], pts[1]];
    const { left, right } = offsets(ring);
    const l = left.slice(1, n + 1);
    const r = right.slice(1, n + 1);
    const [outer, inner] = Math.abs(contourArea(polygon(l))) > Math.abs(contourArea(polygon(r))) ? [l, r] : [r, l];
    out.push(orient(polygon(outer), false), orient(polygon(inner), true));
    return out;
  }

  let seq = pts;
  let cornerIdx = corners;
  if (closed) {
    const s = corners[0];
    seq = [...pts.slice(s), ...pts.slice(0, s), pts[s]];
    cornerIdx = corners.map((c) => (c - s + n) % n).concat(n);
  }
  for (let k = 0; k + 1 < cornerIdx.length; k++) {
    const run = seq.slice(cornerIdx[k], cornerIdx[k + 1] + 1);
    const { left, right } = offsets(run);
    out.push(orient(polygon([...left, ...right.reverse()]), false));
  }
  for (const c of corners) out.push(orient(circleContour(pts[c][0], pts[c][1], HALF), false));
  return out;
}

// ---------------------------------------------------------------------------
// Path data, flattened; curves are split finely enough for a 1024 em.

function flatten(d) {
  const subpaths = [];
  let current = null;
  const cubic = (x0, y0, x1, y1, x2, y2, x3, y3) => {
    const len = Math.hypot(x1 - x0, y1 - y0) + Math.hypot(x2 - x1, y2 - y1) + Math.hypot(x3 - x2, y3 - y2);
    const steps = Math.max(6, Math.min(40, Math.ceil(len / 20)));
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      current.points.push([
        u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
        u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
      ]);
    }
  };
  const ensure = (x, y) => {
    if (!current) {
      current = { points: [[x, y]], closed: false };
      subpaths.push(current);
    }
  };
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((seg, _i, x, y) => {
      switch (seg[0]) {
        case 'M':
          current = { points: [[seg[1], seg[2]]], closed: false };
          subpaths.push(current);
          break;
        case 'L':
          ensure(x, y);
          current.points.push([seg[1], seg[2]]);
          break;
        case 'H':
          ensure(x, y);
          current.points.push([seg[1], y]);
          break;
        case 'V':
          ensure(x, y);
          current.points.push([x, seg[1]]);
          break;
        case 'C':
          ensure(x, y);
          cubic(x, y, seg[1], seg[2], seg[3], seg[4], seg[5], seg[6]);
          break;
        case 'Q':
          ensure(x, y);
          cubic(
            x,
            y,
            x + ((seg[1] - x) * 2) / 3,
            y + ((seg[2] - y) * 2) / 3,
            seg[3] + ((seg[1] - seg[3]) * 2) / 3,
            seg[4] + ((seg[2] - seg[4]) * 2) / 3,
            seg[3],
            seg[4],
          );
          break;
        case 'Z':
          if (current) current.closed = true;
          current = null;
          break;
        default:
          throw new Error(`unsupported path command ${seg[0]}`);
      }
    });
  return subpaths;
}

// ---------------------------------------------------------------------------
// Drawing vocabulary used by the glyph table. Each returns a list of contours.

/** Straight strokes through the points; `closed` joins the last to the first. */
export function poly(points, closed = false) {
  return strokePoints(points, closed);
}

export function line(x1, y1, x2, y2) {
  return strokePoints(
    [
      [x1, y1],
      [x2, y2],
    ],
    false,
  );
}

/** A stroke along SVG path data (lines and curves). */
export function path(d) {
  return flatten(d).flatMap((sp) => strokePoints(sp.points, sp.closed));
}

/** A stroked circle. */
export function ring(cx, cy, r) {
  return [orient(circleContour(cx, cy, r + HALF), false), orient(circleContour(cx, cy, r - HALF), true)];
}

/** A stroked arc from angle a0 to a1 in degrees (0 is east, 90 is south). */
export function arc(cx, cy, r, a0, a1) {
  const steps = Math.max(8, Math.ceil(Math.abs(a1 - a0) / 5));
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return strokePoints(pts, false);
}

/** A stroked rounded rectangle; x, y, w, h and r describe the stroke's centre line. */
export function box(x, y, w, h, r) {
  return [
    orient(roundedRectContour(x - HALF, y - HALF, w + 2 * HALF, h + 2 * HALF, r + HALF), false),
    orient(roundedRectContour(x + HALF, y + HALF, w - 2 * HALF, h - 2 * HALF, r - HALF), true),
  ];
}

export function dot(cx, cy, r) {
  return [orient(circleContour(cx, cy, r), false)];
}

export function fillBox(x, y, w, h, r = 0) {
  return [orient(roundedRectContour(x, y, w, h, r), false)];
}

export function fillPoly(points) {
  return [orient(polygon(points), false)];
}

/** A filled shape from SVG path data; every sub-path is a separate filled piece. */
export function fillPath(d) {
  return flatten(d).map((sp) => orient(polygon(dedupe(sp.points)), false));
}

/** Corner points of a five-pointed star, tip upwards. */
export function star(cx, cy, r, inner = 0.42) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/** The stroke between two circles of radius r, ending on their centre lines. */
export function link(c1, c2, r) {
  const dx = c2[0] - c1[0];
  const dy = c2[1] - c1[1];
  const l = Math.hypot(dx, dy);
  const ux = dx / l;
  const uy = dy / l;
  return line(c1[0] + ux * r, c1[1] + uy * r, c2[0] - ux * r, c2[1] - uy * r);
}

/** An open arrow head with its tip at `tip`, pointing along `dir` (degrees). */
export function arrowHead(tip, dir, length = 176, spread = 45) {
  const wing = (s) => {
    const a = ((dir + 180 + s) * Math.PI) / 180;
    return [tip[0] + length * Math.cos(a), tip[1] + length * Math.sin(a)];
  };
  return poly([wing(-spread), tip, wing(spread)]);
}

// ---------------------------------------------------------------------------
// Output

const fmt = (v) => String(Math.round(v * 10) / 10);

export function toPathData(contours) {
  return contours
    .map(
      (c) =>
        c.map((seg) => seg[0] + seg.slice(1).map(fmt).join(' ')).join('') + 'Z',
    )
    .join('');
}

export function toSvg(contours) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">\n` +
    `  <path d="${toPathData(contours)}"/>\n` +
    `</svg>\n`
  );
}

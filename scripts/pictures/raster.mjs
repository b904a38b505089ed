// A small SVG rasteriser for the flat pictures the app ships.
//
// It understands the subset our picture sources use: <svg viewBox>, <g>,
// <path>, <rect>, <circle>, <ellipse>, <line>, <polyline>, <polygon>,
// transforms, solid colours, linear and radial gradients, fill rules,
// stroke widths, caps and joins, and opacity. Coverage is computed per
// pixel from exact horizontal spans on several sub-rows, which gives clean
// antialiased edges without any native dependency.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import sax from 'sax';
import svgpath from 'svgpath';

/**
 * Vertical sampling is stepped while horizontal coverage is exact, so this number sets the
 * smoothness of nearly horizontal edges: a shape covering the upper half of a pixel row hits 4 of
 * its 8 sub-rows and gets coverage 0.5.
 */
const SUB_ROWS = 8;

// ---------------------------------------------------------------------------
// XML

export function parseSvg(text) {
  // Strict mode keeps the case of tag and attribute names; the lookups of viewBox, linearGradient
  // and gradientUnits further down depend on it.
  const parser = sax.parser(true, { trim: true });
  // A synthetic root keeps the stack non-empty, so the outermost element can be attached to a
  // parent like every other one.
  const root = { name: '#root', attrs: {}, children: [] };
  const stack = [root];
  parser.onopentag = (node) => {
    const el = { name: node.name, attrs: node.attributes, children: [] };
    // Attaching happens when the tag opens, so children stay in document order, which renderSvg
    // uses as painting order.
    stack[stack.length - 1].children.push(el);
    stack.push(el);
  };
  parser.onclosetag = () => {
    stack.pop();
  };
  parser.write(text).close();
  const svg = root.children.find((c) => c.name === 'svg');
  if (!svg) throw new Error('no <svg> element');
  return svg;
}

// ---------------------------------------------------------------------------
// Matrices: [a, b, c, d, e, f] maps (x, y) to (a x + c y + e, b x + d y + f).

const IDENTITY = [1, 0, 0, 1, 0, 0];

/**
 * The product applies n first and m second. With m scaling by 2 and n shifting x by 5, x = 1
 * becomes 6 and then 12.
 */
function multiply(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * Divides by the determinant, so the matrix must not flatten the plane to a line or a point.
 */
function invert(m) {
  const det = m[0] * m[3] - m[1] * m[2];
  return [
    m[3] / det,
    -m[1] / det,
    -m[2] / det,
    m[0] / det,
    (m[2] * m[5] - m[3] * m[4]) / det,
    (m[1] * m[4] - m[0] * m[5]) / det,
  ];
}

function apply(m, x, y) {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/**
 * A minus sign or a second decimal point starts a new number, as SVG's compact notation allows:
 * "10-5" gives 10 and -5, "1.5.5" gives 1.5 and 0.5. Text without digits gives an empty list.
 */
function parseNumbers(text) {
  return (String(text).match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) || []).map(Number);
}

/**
 * Folds the list from left to right, so the rightmost entry acts on a point first: "translate(10)
 * scale(2)" takes x = 3 to 6 and then to 16. Missing or empty text yields the identity.
 */
export function parseTransform(text) {
  let m = IDENTITY;
  if (!text) return m;
  const re = /(matrix|translate|scale|rotate|skewX|skewY)\s*\(([^)]*)\)/g;
  let match;
  while ((match = re.exec(text))) {
    const v = parseNumbers(match[2]);
    let t;
    switch (match[1]) {
      case 'matrix':
        t = v;
        break;
      case 'translate':
        t = [1, 0, 0, 1, v[0] || 0, v[1] || 0];
        break;
      case 'scale':
        // A single factor scales both axes.
        t = [v[0], 0, 0, v.length > 1 ? v[1] : v[0], 0, 0];
        break;
      case 'rotate': {
        const a = (v[0] * Math.PI) / 180;
        const cos = Math.cos(a);
        const sin = Math.sin(a);
        t = [cos, sin, -sin, cos, 0, 0];
        // With a centre given, the centre is moved to the origin, the turn is made, and the move
        // is undone: rotate(90 10 10) takes (20, 10) to (10, 20).
        if (v.length === 3) {
          t = multiply(multiply([1, 0, 0, 1, v[1], v[2]], t), [1, 0, 0, 1, -v[1], -v[2]]);
        }
        break;
      }
      case 'skewX':
        t = [1, 0, Math.tan((v[0] * Math.PI) / 180), 1, 0, 0];
        break;
      // Only skewY can arrive here, because the pattern above admits just the six names.
      default:
        t = [1, Math.tan((v[0] * Math.PI) / 180), 0, 1, 0, 0];
    }
    m = multiply(m, t);
  }
  return m;
}

// ---------------------------------------------------------------------------
// Colours and paints

const NAMED = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
};

/**
 * Returns red, green and blue in 0 to 255 but alpha in 0 to 1; composite and the gradient stops
 * count on that mix. An unknown notation throws, which stops the rendering instead of painting a
 * wrong colour.
 */
export function parseColor(text) {
  const s = String(text).trim().toLowerCase();
  if (NAMED[s]) return NAMED[s];
  if (s.startsWith('#')) {
    let hex = s.slice(1);
    // Short forms double each digit, so #f80 becomes ff8800 and a fourth digit becomes the alpha
    // pair.
    if (hex.length === 3 || hex.length === 4) hex = [...hex].map((c) => c + c).join('');
    const n = parseInt(hex.slice(0, 6), 16);
    const a = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) / 255 : 1;
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
  }
  const m = s.match(/^rgba?\(([^)]*)\)$/);
  if (m) {
    const v = parseNumbers(m[1]);
    return [v[0], v[1], v[2], v.length > 3 ? v[3] : 1];
  }
  throw new Error(`unknown colour ${text}`);
}

/**
 * A percentage becomes a fraction of relativeTo: with the default of 1, "30%" gives 0.3, the form
 * in which gradient offsets are compared.
 */
function parseLength(value, fallback, relativeTo = 1) {
  if (value === undefined || value === null || value === '') return fallback;
  const s = String(value).trim();
  if (s.endsWith('%')) return (parseFloat(s) / 100) * relativeTo;
  return parseFloat(s);
}

// ---------------------------------------------------------------------------
// Geometry: every shape becomes path data, then flattened sub-paths.

function shapeToPath(el) {
  const a = el.attrs;
  const n = (k, d = 0) => parseLength(a[k], d);
  switch (el.name) {
    case 'path':
      return a.d || '';
    case 'rect': {
      const x = n('x');
      const y = n('y');
      const w = n('width');
      const h = n('height');
      // A radius given for one axis only counts for both, so rx="4" alone rounds with 4 by 4.
      let rx = a.rx !== undefined ? n('rx') : a.ry !== undefined ? n('ry') : 0;
      let ry = a.ry !== undefined ? n('ry') : rx;
      // Opposite corners may meet but not overlap: a radius of 20 on a width of 30 is cut to 15.
      rx = Math.min(rx, w / 2);
      ry = Math.min(ry, h / 2);
      if (!rx || !ry) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
      return (
        `M${x + rx} ${y}H${x + w - rx}A${rx} ${ry} 0 0 1 ${x + w} ${y + ry}` +
        `V${y + h - ry}A${rx} ${ry} 0 0 1 ${x + w - rx} ${y + h}` +
        `H${x + rx}A${rx} ${ry} 0 0 1 ${x} ${y + h - ry}` +
        `V${y + ry}A${rx} ${ry} 0 0 1 ${x + rx} ${y}Z`
      );
    }
    case 'circle':
    case 'ellipse': {
      const cx = n('cx');
      const cy = n('cy');
      const rx = el.name === 'circle' ? n('r') : n('rx');
      const ry = el.name === 'circle' ? n('r') : n('ry');
      // Two half turns are needed because an SVG arc that ends where it starts draws nothing.
      return (
        `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}` +
        `A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`
      );
    }
    case 'line':
      return `M${n('x1')} ${n('y1')}L${n('x2')} ${n('y2')}`;
    case 'polyline':
    case 'polygon': {
      const v = parseNumbers(a.points);
      let d = '';
      // Coordinates are taken in pairs, and an odd number at the end is dropped: "0,0 10,0 10"
      // draws only the first two points.
      for (let i = 0; i + 1 < v.length; i += 2) d += `${i ? 'L' : 'M'}${v[i]} ${v[i + 1]}`;
      return el.name === 'polygon' ? d + 'Z' : d;
    }
    default:
      return null;
  }
}

/**
 * Appends the points after the start; the caller must already have put (x0, y0) into the list.
 * Points are computed in user space and then transformed, which gives the same curve as
 * transforming the control points, since the matrix is affine.
 */
function flattenCubic(out, x0, y0, x1, y1, x2, y2, x3, y3, m) {
  const p0 = apply(m, x0, y0);
  const p3 = apply(m, x3, y3);
  const p1 = apply(m, x1, y1);
  const p2 = apply(m, x2, y2);
  const len =
    Math.hypot(p1[0] - p0[0], p1[1] - p0[1]) +
    Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) +
    Math.hypot(p3[0] - p2[0], p3[1] - p2[1]);
  // The length of the control polygon is measured in device pixels, so a picture drawn at a larger
  // scale gets more steps: about one per 2 pixels, for instance 25 for a length of 50, and never
  // fewer than 4 or more than 96.
  const steps = Math.max(4, Math.min(96, Math.ceil(len / 2)));
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    const x = u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3;
    const y = u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3;
    out.push(apply(m, x, y));
  }
}

// Returns [{ points: [[x, y], ...] in device space, closed }], plus the
// user-space bounding box (for gradients in bounding-box units).
export function flattenPath(d, m) {
  const subpaths = [];
  let current = null;
  // Kept in user space although the points are stored in device space, because makePaint applies
  // the element's matrix to this box itself.
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const grow = (x, y) => {
    box.x0 = Math.min(box.x0, x);
    box.y0 = Math.min(box.y0, y);
    box.x1 = Math.max(box.x1, x);
    box.y1 = Math.max(box.y1, y);
  };
  const ensure = (x, y) => {
    if (!current) {
      current = { points: [apply(m, x, y)], closed: false };
      subpaths.push(current);
    }
  };
  // After these three calls the commands are absolute, shorthand curves are written out and arcs
  // have become cubics, so the switch needs no cases for S, T or A.
  svgpath(d)
    .abs()
    .unshort()
    .unarc()
    .iterate((seg, _index, x, y) => {
      const cmd = seg[0];
      switch (cmd) {
        case 'M':
          current = { points: [apply(m, seg[1], seg[2])], closed: false };
          subpaths.push(current);
          grow(seg[1], seg[2]);
          break;
        case 'L':
          ensure(x, y);
          current.points.push(apply(m, seg[1], seg[2]));
          grow(seg[1], seg[2]);
          break;
        case 'H':
          ensure(x, y);
          current.points.push(apply(m, seg[1], y));
          grow(seg[1], y);
          break;
        case 'V':
          ensure(x, y);
          current.points.push(apply(m, x, seg[1]));
          grow(x, seg[1]);
          break;
        case 'C':
          ensure(x, y);
          flattenCubic(current.points, x, y, seg[1], seg[2], seg[3], seg[4], seg[5], seg[6], m);
          // A cubic stays within the hull of its four points, so growing the box by the control
          // points is enough to enclose it without solving for its extremes.
          grow(seg[1], seg[2]);
          grow(seg[3], seg[4]);
          grow(seg[5], seg[6]);
          break;
        case 'Q': {
          ensure(x, y);
          // A quadratic is raised to the same curve as a cubic by going two thirds of the way from
          // each end towards its control point: with x at 0, 30 and 60 the new control points lie
          // at 20 and 40.
          const c1x = x + (2 / 3) * (seg[1] - x);
          const c1y = y + (2 / 3) * (seg[2] - y);
          const c2x = seg[3] + (2 / 3) * (seg[1] - seg[3]);
          const c2y = seg[4] + (2 / 3) * (seg[2] - seg[4]);
          flattenCubic(current.points, x, y, c1x, c1y, c2x, c2y, seg[3], seg[4], m);
          grow(seg[1], seg[2]);
          grow(seg[3], seg[4]);
          break;
        }
        case 'Z':
        case 'z':
          if (current) current.closed = true;
          // A drawing command after Z opens a new sub-path at the current point.
          current = null;
          break;
        default:
          throw new Error(`unsupported path command ${cmd}`);
      }
    });
  // Neighbouring points that coincide are dropped because strokeToPolygons divides by the length
  // of each segment; a zero length would turn its normals into NaN.
  for (const sp of subpaths) {
    const pts = [];
    for (const p of sp.points) {
      const last = pts[pts.length - 1];
      if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-6) pts.push(p);
    }
    // A path that returns to its start before Z repeats its first point. Removing the repeat
    // avoids a zero-length closing segment: M0 0H10V10H0V0Z keeps four of its five points.
    if (sp.closed && pts.length > 1) {
      const f = pts[0];
      const l = pts[pts.length - 1];
      if (Math.hypot(f[0] - l[0], f[1] - l[1]) < 1e-6) pts.pop();
    }
    sp.points = pts;
  }
  return { subpaths: subpaths.filter((s) => s.points.length > 0), box };
}

// ---------------------------------------------------------------------------
// Strokes become filled polygons, all wound the same way so that the
// non-zero rule draws their union.

function area(poly) {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x0, y0] = poly[i];
    const [x1, y1] = poly[(i + 1) % poly.length];
    s += x0 * y1 - x1 * y0;
  }
  return s / 2;
}

/**
 * Without a common direction, two overlapping stroke pieces could add up to a winding number of 0
 * and leave a hole. The reversal works on a copy, so the caller's list keeps its order.
 */
function positive(poly) {
  return area(poly) < 0 ? poly.slice().reverse() : poly;
}

/**
 * One side for about every 1.5 pixels of circumference, within 16 to 96: a radius of 12 gives 51
 * sides. The angle grows from x towards y, so the area is already positive and the result needs no
 * call to positive.
 */
function disk(cx, cy, r) {
  const n = Math.max(16, Math.min(96, Math.ceil((2 * Math.PI * r) / 1.5)));
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/**
 * Builds a stroke from simple pieces: one quad per segment, a filler at each join and the caps.
 * The pieces overlap on purpose, so the result must be filled with the non-zero rule. Width and
 * points are both in device pixels, and neighbouring points must be distinct, as flattenPath
 * leaves them.
 */
export function strokeToPolygons(subpaths, width, cap = 'butt', join = 'miter', miterLimit = 4) {
  const h = width / 2;
  const polys = [];
  for (const { points, closed } of subpaths) {
    // A sub-path shrunk to one point has no direction. Round and square caps still leave a mark
    // there, while a butt cap draws nothing.
    if (points.length === 1) {
      if (cap === 'round') polys.push(disk(points[0][0], points[0][1], h));
      if (cap === 'square') {
        const [x, y] = points[0];
        polys.push([
          [x - h, y - h],
          [x + h, y - h],
          [x + h, y + h],
          [x - h, y + h],
        ]);
      }
      continue;
    }
    // The square cap moves the end points in place, so the points are copied to leave the caller's
    // sub-paths unchanged.
    const pts = points.map((p) => p.slice());
    const n = pts.length;
    // A closed ring of n points has one more segment than an open line, the one from the last
    // point back to the first.
    const segCount = closed ? n : n - 1;
    if (!closed && cap === 'square') {
      // Moves a away from b by half the stroke width: a line from x = 0 to 10 with width 4 then
      // reaches from -2 to 12. For a two-point line the second call sees the moved first point,
      // but the direction is still the same.
      const ext = (a, b) => {
        const dx = a[0] - b[0];
        const dy = a[1] - b[1];
        const l = Math.hypot(dx, dy);
        a[0] += (dx / l) * h;
        a[1] += (dy / l) * h;
      };
      ext(pts[0], pts[1]);
      ext(pts[n - 1], pts[n - 2]);
    }
    const normals = [];
    for (let i = 0; i < segCount; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % n];
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      const l = Math.hypot(dx, dy);
      const nx = -dy / l;
      const ny = dx / l;
      normals.push([nx, ny]);
      polys.push(
        positive([
          [a[0] + nx * h, a[1] + ny * h],
          [b[0] + nx * h, b[1] + ny * h],
          [b[0] - nx * h, b[1] - ny * h],
          [a[0] - nx * h, a[1] - ny * h],
        ]),
      );
    }
    // Two neighbouring quads leave a wedge open on the outer side of a bend; this fills it
    // according to the join style.
    const joinAt = (p, n1, n2) => {
      if (join === 'round') {
        polys.push(disk(p[0], p[1], h));
        return;
      }
      const cross = n1[0] * n2[1] - n1[1] * n2[0];
      // Parallel normals, as on a straight continuation, leave no wedge to fill.
      if (Math.abs(cross) < 1e-9) return;
      // The sign of the cross product tells which way the line turns. Going right and then down
      // the screen, the normals are (0, 1) and (-1, 0), the product is 1, and side -1 picks the
      // upper right, the outside of that bend.
      const side = cross > 0 ? -1 : 1;
      const o1 = [p[0] + side * n1[0] * h, p[1] + side * n1[1] * h];
      const o2 = [p[0] + side * n2[0] * h, p[1] + side * n2[1] * h];
      const cos = n1[0] * n2[0] + n1[1] * n2[1];
      // Miter length divided by stroke width, which is 1 over the cosine of half the turn. A right
      // angle has cos = 0 and gives about 1.41, well under the default limit of 4; turns above
      // roughly 151 degrees exceed that limit and fall through to the bevel.
      const miter = 1 / Math.sqrt((1 + cos) / 2);
      if (join === 'miter' && miter <= miterLimit) {
        const mx = n1[0] + n2[0];
        const my = n1[1] + n2[1];
        const ml = Math.hypot(mx, my);
        // The tip lies along the sum of the two normals at h times the miter ratio: with h = 10
        // and a right angle it is 14.14 away, that is 10 along each normal.
        const tip = [p[0] + (side * mx * h * miter) / ml, p[1] + (side * my * h * miter) / ml];
        polys.push(positive([p, o1, tip, o2]));
      } else {
        polys.push(positive([p, o1, o2]));
      }
    };
    // A closed ring has a join at every point, and at index 0 the previous segment is the last
    // one. An open line joins only at inner points, since its ends belong to the caps.
    for (let i = closed ? 0 : 1; i < (closed ? n : n - 1); i++) {
      const prev = normals[(i - 1 + segCount) % segCount];
      const next = normals[i % segCount];
      joinAt(pts[i], prev, next);
    }
    if (!closed && cap === 'round') {
      polys.push(disk(pts[0][0], pts[0][1], h));
      polys.push(disk(pts[n - 1][0], pts[n - 1][1], h));
    }
  }
  return polys;
}

// ---------------------------------------------------------------------------
// Coverage

export function coverage(polys, width, height, rule = 'nonzero') {
  const cov = new Float32Array(width * height);
  const edges = [];
  let minRow = height;
  let maxRow = -1;
  for (const poly of polys) {
    for (let i = 0; i < poly.length; i++) {
      const [x0, y0] = poly[i];
      const [x1, y1] = poly[(i + 1) % poly.length];
      // A horizontal edge never crosses a sampling line and would make the slope divide by zero.
      if (y0 === y1) continue;
      const dir = y1 > y0 ? 1 : -1;
      const ya = Math.min(y0, y1);
      const yb = Math.max(y0, y1);
      // The x at the upper end, because crossings are computed downwards from ya; dir keeps the
      // original direction for the winding count.
      const xa = y1 > y0 ? x0 : x1;
      edges.push({ ya, yb, xa, slope: (x1 - x0) / (y1 - y0), dir });
      minRow = Math.min(minRow, Math.floor(ya));
      maxRow = Math.max(maxRow, Math.ceil(yb));
    }
  }
  minRow = Math.max(0, minRow);
  maxRow = Math.min(height - 1, maxRow);
  if (maxRow < minRow) return cov;
  const buckets = Array.from({ length: maxRow - minRow + 1 }, () => []);
  for (const e of edges) {
    const r0 = Math.max(minRow, Math.floor(e.ya));
    // An edge ending exactly at y = 5 is last listed in row 4, as it covers nothing of row 5.
    const r1 = Math.min(maxRow, Math.ceil(e.yb) - 1);
    for (let r = r0; r <= r1; r++) buckets[r - minRow].push(e);
  }
  const acc = new Float32Array(width + 2);
  const run = new Float32Array(width + 2);
  const xs = [];
  for (let row = minRow; row <= maxRow; row++) {
    const active = buckets[row - minRow];
    if (!active.length) continue;
    acc.fill(0);
    run.fill(0);
    const w = 1 / SUB_ROWS;
    for (let s = 0; s < SUB_ROWS; s++) {
      // Samples at the middle of each sub-row, so row 0 is read at 0.0625, 0.1875 and so on.
      const sy = row + (s + 0.5) / SUB_ROWS;
      xs.length = 0;
      for (const e of active) {
        // The upper end counts and the lower end does not, so a vertex shared by two edges of a
        // descending line is crossed once, not twice.
        if (sy >= e.ya && sy < e.yb) xs.push([e.xa + (sy - e.ya) * e.slope, e.dir]);
      }
      if (xs.length < 2) continue;
      xs.sort((p, q) => p[0] - q[0]);
      let wind = 0;
      for (let i = 0; i < xs.length - 1; i++) {
        // The winding number includes crossings left of the canvas; clipping comes only
        // afterwards, otherwise a shape that begins outside would lose its inside.
        wind += xs[i][1];
        const inside = rule === 'evenodd' ? (wind & 1) !== 0 : wind !== 0;
        if (!inside) continue;
        let xa = Math.max(0, xs[i][0]);
        let xb = Math.min(width, xs[i + 1][0]);
        if (xb <= xa) continue;
        const ia = Math.floor(xa);
        const ib = Math.floor(xb);
        // Partly covered end pixels go into acc, and the full pixels between them are marked in
        // run by a start and a stop. A span from 2.25 to 5.5 adds 0.75 to pixel 2, switches on at
        // 3 and off at 5, and adds 0.5 to pixel 5, each times w. This keeps the cost of a span
        // independent of its length.
        if (ia === ib) {
          acc[ia] += (xb - xa) * w;
        } else {
          acc[ia] += (ia + 1 - xa) * w;
          run[ia + 1] += w;
          run[ib] -= w;
          if (ib < width) acc[ib] += (xb - ib) * w;
        }
      }
    }
    let r = 0;
    const base = row * width;
    for (let x = 0; x < width; x++) {
      // The running sum turns the start and stop marks into full coverage for the pixels between
      // them.
      r += run[x];
      const c = acc[x] + r;
      // Summing eighths and fractions in floating point can end slightly above 1, hence the cap.
      if (c > 0) cov[base + x] = Math.min(1, c);
    }
  }
  return cov;
}

// ---------------------------------------------------------------------------
// Rendering

const INHERITED = [
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'fill-opacity',
  'stroke-opacity',
  'fill-rule',
];

/**
 * Opacity starts again at 1 for each element because it is not inherited as a property; renderSvg
 * multiplies it down the tree instead. Passing it on here too would apply a group's opacity twice.
 */
function styleOf(el, parent) {
  const style = { ...parent, opacity: 1 };
  const attrs = { ...el.attrs };
  if (attrs.style) {
    for (const part of attrs.style.split(';')) {
      const [k, v] = part.split(':').map((s) => s && s.trim());
      // Declarations in the style attribute are copied over the plain attributes and so win, as in
      // CSS.
      if (k && v) attrs[k] = v;
    }
  }
  for (const k of INHERITED) if (attrs[k] !== undefined) style[k] = attrs[k];
  if (attrs.opacity !== undefined) style.opacity = parseFloat(attrs.opacity);
  return style;
}

/**
 * Walks the whole tree rather than only <defs>, so a gradient may stand anywhere, even after its
 * first use. With a repeated id the later element wins.
 */
function collectDefs(node, defs) {
  if (node.attrs && node.attrs.id) defs[node.attrs.id] = node;
  for (const c of node.children) collectDefs(c, defs);
}

function gradientStops(grad, defs) {
  let g = grad;
  // A gradient without stops of its own borrows them through href, possibly over several links.
  // Only the stops come from there; makePaint reads position, units and transform from the
  // gradient that was named.
  while (g && !g.children.some((c) => c.name === 'stop')) {
    const href = g.attrs.href || g.attrs['xlink:href'];
    g = href ? defs[href.slice(1)] : null;
  }
  if (!g) return [];
  return g.children
    .filter((c) => c.name === 'stop')
    .map((s) => {
      const attrs = { ...s.attrs };
      if (s.attrs.style) {
        for (const part of s.attrs.style.split(';')) {
          const [k, v] = part.split(':').map((x) => x && x.trim());
          if (k && v) attrs[k] = v;
        }
      }
      const color = parseColor(attrs['stop-color'] || 'black');
      const op = attrs['stop-opacity'] !== undefined ? parseFloat(attrs['stop-opacity']) : 1;
      // The alpha of the colour and stop-opacity multiply: an alpha of 0.5 with an opacity of 0.5
      // leaves 0.25.
      return { offset: parseLength(attrs.offset, 0, 1), color: [color[0], color[1], color[2], color[3] * op] };
    });
}

/**
 * Returns null when there is nothing to paint, otherwise a function from a device position to a
 * colour. Solid colours ignore the position; gradients map it back into their own space.
 */
function makePaint(value, defs, box, ctm) {
  if (!value || value === 'none') return null;
  const url = String(value).match(/^url\(#([^)]+)\)/);
  if (!url) {
    const c = parseColor(value);
    return () => c;
  }
  const grad = defs[url[1]];
  if (!grad) throw new Error(`missing gradient ${url[1]}`);
  const stops = gradientStops(grad, defs);
  const userSpace = grad.attrs.gradientUnits === 'userSpaceOnUse';
  // In bounding-box units the gradient lives in a unit square that is stretched over the shape. A
  // vertical or horizontal line has a box without width or height, and the 1 put in its place
  // keeps the matrix invertible.
  const toUnit = userSpace
    ? IDENTITY
    : [box.x1 - box.x0 || 1, 0, 0, box.y1 - box.y0 || 1, box.x0, box.y0];
  const gt = parseTransform(grad.attrs.gradientTransform);
  // Read from right to left, the product takes gradient space through the gradient's transform,
  // then into user space, then to device pixels. Its inverse leads from a pixel back to the
  // gradient.
  const inv = invert(multiply(multiply(ctm, toUnit), gt));
  // Positions before the first stop or after the last take that stop's colour. Between stops the
  // mix is linear: from 0 at offset 0.2 to 100 at 0.6, t = 0.3 gives f = 0.25 and the value 25.
  // Stops must be in ascending order.
  const colorAt = (t) => {
    if (t <= stops[0].offset) return stops[0].color;
    for (let i = 1; i < stops.length; i++) {
      if (t <= stops[i].offset) {
        const a = stops[i - 1];
        const b = stops[i];
        const f = b.offset === a.offset ? 1 : (t - a.offset) / (b.offset - a.offset);
        return a.color.map((v, k) => v + (b.color[k] - v) * f);
      }
    }
    return stops[stops.length - 1].color;
  };
  const a = grad.attrs;
  if (grad.name === 'linearGradient') {
    const x1 = parseLength(a.x1, 0);
    const y1 = parseLength(a.y1, 0);
    const x2 = parseLength(a.x2, 1);
    const y2 = parseLength(a.y2, 0);
    const dx = x2 - x1;
    const dy = y2 - y1;
    const l2 = dx * dx + dy * dy || 1;
    return (px, py) => {
      const [u, v] = apply(inv, px, py);
      // Projects the point onto the line from start to end, so t is 0 at the start, 1 at the end
      // and constant across the line.
      return colorAt(((u - x1) * dx + (v - y1) * dy) / l2);
    };
  }
  const cx = parseLength(a.cx, 0.5);
  const cy = parseLength(a.cy, 0.5);
  const r = parseLength(a.r, 0.5);
  return (px, py) => {
    const [u, v] = apply(inv, px, py);
    return colorAt(Math.hypot(u - cx, v - cy) / r);
  };
}

/**
 * Lays one painted shape over what is already there. The canvas holds floats from 0 to 1 with
 * colour premultiplied by alpha, which lets a single formula serve all four channels; renderSvg
 * divides the alpha out at the end.
 */
function composite(canvas, width, cov, paint, alpha) {
  for (let i = 0; i < cov.length; i++) {
    const c = cov[i];
    if (c <= 0) continue;
    const x = i % width;
    const y = (i - x) / width;
    // The colour is taken at the pixel's centre.
    const col = paint(x + 0.5, y + 0.5);
    const a = c * alpha * col[3];
    if (a <= 0) continue;
    const o = i * 4;
    const k = 1 - a;
    canvas[o] = (col[0] / 255) * a + canvas[o] * k;
    canvas[o + 1] = (col[1] / 255) * a + canvas[o + 1] * k;
    canvas[o + 2] = (col[2] / 255) * a + canvas[o + 2] * k;
    canvas[o + 3] = a + canvas[o + 3] * k;
  }
}

/**
 * Accepts SVG text or a tree from parseSvg, so a caller that already parsed the file to learn its
 * size need not parse it again. The result is straight, non-premultiplied RGBA, the form encodePng
 * expects.
 */
export function renderSvg(text, width, height) {
  const svg = typeof text === 'string' ? parseSvg(text) : text;
  const vb = svg.attrs.viewBox
    ? parseNumbers(svg.attrs.viewBox)
    : [0, 0, parseFloat(svg.attrs.width), parseFloat(svg.attrs.height)];
  // Moves the viewBox corner to the origin first and then scales each axis on its own: a 22 by 22
  // viewBox at 66 by 66 pixels is enlarged 3 times. A different aspect ratio stretches the
  // drawing.
  const base = multiply([width / vb[2], 0, 0, height / vb[3], 0, 0], [1, 0, 0, 1, -vb[0], -vb[1]]);
  const defs = {};
  collectDefs(svg, defs);
  const canvas = new Float32Array(width * height * 4);
  const root = { fill: 'black', 'stroke-width': '1', 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' };

  const walk = (el, parentStyle, parentCtm, parentAlpha) => {
    // Definitions are painted only through the shapes that refer to them.
    if (el.name === 'defs' || el.name.endsWith('Gradient') || el.name === 'stop') return;
    const style = styleOf(el, parentStyle);
    const ctm = multiply(parentCtm, parseTransform(el.attrs.transform));
    const alpha = parentAlpha * style.opacity;
    if (el.name === 'svg' || el.name === 'g') {
      for (const c of el.children) walk(c, style, ctm, alpha);
      return;
    }
    const d = shapeToPath(el);
    // An unknown element stops the rendering, so a drawing cannot silently lose a part.
    if (d === null) throw new Error(`unsupported element <${el.name}>`);
    const { subpaths, box } = flattenPath(d, ctm);
    // The fill is composited before the stroke, so the inner half of the stroke covers the edge of
    // the fill.
    const fill = makePaint(style.fill, defs, box, ctm);
    if (fill) {
      const cov = coverage(
        subpaths.map((s) => s.points),
        width,
        height,
        style['fill-rule'] === 'evenodd' ? 'evenodd' : 'nonzero',
      );
      const fo = style['fill-opacity'] !== undefined ? parseFloat(style['fill-opacity']) : 1;
      composite(canvas, width, cov, fill, alpha * fo);
    }
    const stroke = makePaint(style.stroke, defs, box, ctm);
    if (stroke) {
      // The outline is built in device space with one width, so the matrix is reduced to a single
      // factor, the square root of its area scale: scale(3) gives 3, scale(2, 8) gives 4.
      const scale = Math.sqrt(Math.abs(ctm[0] * ctm[3] - ctm[1] * ctm[2]));
      const polys = strokeToPolygons(
        subpaths,
        parseFloat(style['stroke-width']) * scale,
        style['stroke-linecap'],
        style['stroke-linejoin'],
        style['stroke-miterlimit'] ? parseFloat(style['stroke-miterlimit']) : 4,
      );
      const cov = coverage(polys, width, height, 'nonzero');
      const so = style['stroke-opacity'] !== undefined ? parseFloat(style['stroke-opacity']) : 1;
      composite(canvas, width, cov, stroke, alpha * so);
    }
  };
  walk(svg, root, base, 1);

  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const a = canvas[i * 4 + 3];
    const o = i * 4;
    // Undoes the premultiplication: a stored 0.25 at alpha 0.5 is a channel value of 0.5, written
    // as 128. Pixels with alpha 0 are skipped to avoid dividing by zero and stay all zero.
    if (a > 0) {
      data[o] = Math.round(Math.min(1, canvas[o] / a) * 255);
      data[o + 1] = Math.round(Math.min(1, canvas[o + 1] / a) * 255);
      data[o + 2] = Math.round(Math.min(1, canvas[o + 2] / a) * 255);
    }
    data[o + 3] = Math.round(a * 255);
  }
  return { width, height, data };
}

// Median cut over the weighted colour histogram: at most `size` RGBA
// colours that keep the frequent flat colours exact and spend the rest of the
// palette on the antialiased edges and gradients.
function medianCut(histogram, size) {
  // Keys are colours packed by keyOf, red in the highest byte and alpha in the lowest; they are
  // unpacked here so that alpha takes part in the splitting like a colour channel.
  const entries = [...histogram].map(([key, count]) => ({
    c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    count,
  }));
  let boxes = [entries];
  const spread = (box) => {
    let best = { channel: 0, range: -1 };
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const e of box) {
        lo = Math.min(lo, e.c[ch]);
        hi = Math.max(hi, e.c[ch]);
      }
      if (hi - lo > best.range) best = { channel: ch, range: hi - lo };
    }
    return best;
  };
  while (boxes.length < size) {
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((s, e) => s + e.count, 0);
      // The square root tempers the pixel count: a range of 40 over 10000 pixels scores 4000 and
      // is split before a range of 200 over 100 pixels, which scores 2000.
      const score = spread(box).range * Math.sqrt(weight);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
      }
    });
    // No box holds two different colours any more, so the palette stays smaller than size.
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((a, b) => a.c[channel] - b.c[channel]);
    const half = box.reduce((s, e) => s + e.count, 0) / 2;
    let acc = 0;
    let cut = 1;
    // Cuts where half of the pixels are reached, and the bounds leave at least one colour on each
    // side. Counts of 5, 1, 1 and 3 have a half of 5, so the first colour alone forms the left
    // box.
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1].count;
      if (acc >= half) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    // The most frequent colour of a box stands for it, so flat areas keep
    // their exact colour.
    const top = box.reduce((a, b) => (b.count > a.count ? b : a));
    return top.c;
  });
}

/**
 * The unsigned shift matters: a red of 128 or more would otherwise give a negative number, which
 * would not match the same key read back from the Uint32Array in encodePng.
 */
function keyOf(c) {
  return c[3] === 0 ? 0 : ((c[0] << 24) | (c[1] << 16) | (c[2] << 8) | c[3]) >>> 0;
}

// PNG with a palette (flat pictures nearly always fit in 256 colours; those
// that do not are reduced by median cut), which keeps the files small.
export function encodePng(image) {
  const { width, height, data } = image;
  const pixels = new Uint32Array(width * height);
  const histogram = new Map();
  for (let i = 0; i < pixels.length; i++) {
    const o = i * 4;
    // Fully transparent pixels share one entry whatever their colour.
    const key = keyOf([data[o], data[o + 1], data[o + 2], data[o + 3]]);
    pixels[i] = key;
    histogram.set(key, (histogram.get(key) || 0) + 1);
  }
  let palette;
  const lookup = new Map();
  if (histogram.size <= 256) {
    // Up to 256 colours are kept exactly, so such pictures lose nothing here.
    palette = [...histogram.keys()].map((k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]);
  } else {
    palette = medianCut(histogram, 256);
  }
  // Opaque entries last, so tRNS only lists the translucent ones.
  palette.sort((a, b) => a[3] - b[3]);
  // The index table can only be filled after the sort, because the positions in the sorted palette
  // are what the pixels store.
  palette.forEach((c, i) => lookup.set(keyOf(c), i));
  // Colours kept in the palette are found at once. Others are searched for and then remembered in
  // lookup, so each dropped colour costs only one pass over the palette.
  const nearest = (key) => {
    let found = lookup.get(key);
    if (found !== undefined) return found;
    const c = [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
    let best = Infinity;
    palette.forEach((p, i) => {
      // Colour differences count less the more transparent the wanted pixel is, since they are
      // less visible there; at alpha 51 they weigh a fifth. Alpha differences count double.
      const d =
        (p[0] - c[0]) ** 2 * (c[3] / 255) +
        (p[1] - c[1]) ** 2 * (c[3] / 255) +
        (p[2] - c[2]) ** 2 * (c[3] / 255) +
        (p[3] - c[3]) ** 2 * 2;
      if (d < best) {
        best = d;
        found = i;
      }
    });
    lookup.set(key, found);
    return found;
  };

  const plte = Buffer.alloc(palette.length * 3);
  // Thanks to the sort, the translucent entries are exactly the first ones, so their count is also
  // the length of tRNS; PNG treats palette entries beyond it as opaque.
  const translucent = palette.filter((c) => c[3] !== 255).length;
  const trns = Buffer.alloc(translucent);
  palette.forEach((c, i) => {
    plte[i * 3] = c[0];
    plte[i * 3 + 1] = c[1];
    plte[i * 3 + 2] = c[2];
    if (i < translucent) trns[i] = c[3];
  });
  // Each row takes one byte more than its pixels: PNG expects a filter type in front, and 0 means
  // the row is stored unfiltered.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = nearest(pixels[y * width + x]);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per pixel and colour type 3, which is palette. The last three bytes stay 0:
  // standard compression, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 3;
  // PNG fixes this order: header first, the palette before tRNS, both before the image data, and
  // IEND last.
  const chunks = [chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (translucent) chunks.push(chunk('tRNS', trns));
  chunks.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([PNG_SIGNATURE, ...chunks]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Holds the CRC-32 remainder of every byte value, so crc32 needs one lookup per byte instead of
 * eight shifts.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  // Bit operations give signed numbers in JavaScript; the unsigned shift makes the result
  // acceptable to writeUInt32BE.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts only the body, while the checksum covers the type and the body. An empty
 * body, as in IEND, still yields a full 12-byte chunk.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

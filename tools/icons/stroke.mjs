// @ts-check
// Turns the stroked outline icons into filled outlines that a font can carry.
//
// A round-capped, round-joined stroke is the union of bands along the flattened centre line and
// discs at its ends and sharp bends. Fonts fill with the non-zero rule, so every band and disc is
// drawn as its own contour, all turning the same way (only the hole of a ring turns the other
// way): overlaps then just add to the winding number and the union needs no computing.
import { SVGPathData } from 'svg-pathdata';

/** @typedef {{ x: number, y: number }} Point */
/** @typedef {{ points: Point[], closed: boolean }} Polyline */

// Kappa for a quarter circle made of one cubic.
const K = 0.5522847498;
// Joints that turn less than this get a wedge instead of a disc; the missing arc is far below a pixel.
const SMALL_TURN = (30 * Math.PI) / 180;

/**
 * Flattens a path into polylines, curves cut until no chord strays more than `tolerance`.
 * @param {string} d
 * @param {number} tolerance
 * @returns {Polyline[]}
 */
export function flattenPath(d, tolerance = 0.02) {
  const path = new SVGPathData(d).toAbs().normalizeHVZ(false).normalizeST().qtToC().aToC();
  /** @type {Polyline[]} */
  const lines = [];
  /** @type {Polyline | null} */
  let current = null;
  let start = { x: 0, y: 0 };
  let at = { x: 0, y: 0 };
  const open = () => {
    if (!current) {
      current = { points: [at], closed: false };
      lines.push(current);
    }
    return current;
  };
  for (const c of path.commands) {
    if (c.type === SVGPathData.MOVE_TO) {
      at = { x: c.x, y: c.y };
      start = at;
      current = { points: [at], closed: false };
      lines.push(current);
    } else if (c.type === SVGPathData.LINE_TO) {
      at = { x: c.x, y: c.y };
      open().points.push(at);
    } else if (c.type === SVGPathData.CURVE_TO) {
      const line = open();
      flattenCubic(at, { x: c.x1, y: c.y1 }, { x: c.x2, y: c.y2 }, { x: c.x, y: c.y }, tolerance, line.points, 0);
      at = { x: c.x, y: c.y };
    } else if (c.type === SVGPathData.CLOSE_PATH) {
      if (current) current.closed = true;
      current = null;
      at = start;
    } else {
      throw new Error(`unexpected path command ${c.type} in "${d}"`);
    }
  }
  return lines.map(dedupe);
}

/**
 * @param {Point} p0 @param {Point} p1 @param {Point} p2 @param {Point} p3
 * @param {number} tolerance @param {Point[]} out @param {number} depth
 */
function flattenCubic(p0, p1, p2, p3, tolerance, out, depth) {
  if (depth > 12 || (distanceToLine(p1, p0, p3) <= tolerance && distanceToLine(p2, p0, p3) <= tolerance)) {
    out.push(p3);
    return;
  }
  const mid = (/** @type {Point} */ a, /** @type {Point} */ b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const p01 = mid(p0, p1);
  const p12 = mid(p1, p2);
  const p23 = mid(p2, p3);
  const p012 = mid(p01, p12);
  const p123 = mid(p12, p23);
  const m = mid(p012, p123);
  flattenCubic(p0, p01, p012, m, tolerance, out, depth + 1);
  flattenCubic(m, p123, p23, p3, tolerance, out, depth + 1);
}

/** @param {Point} p @param {Point} a @param {Point} b */
function distanceToLine(p, a, b) {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  if (len < 1e-9) return Math.hypot(p.x - a.x, p.y - a.y);
  return Math.abs((p.x - a.x) * dy - (p.y - a.y) * dx) / len;
}

/** @param {Polyline} line @returns {Polyline} */
function dedupe(line) {
  /** @type {Point[]} */
  const points = [];
  for (const p of line.points) {
    const last = points[points.length - 1];
    if (!last || Math.hypot(p.x - last.x, p.y - last.y) > 1e-6) points.push(p);
  }
  if (line.closed && points.length > 1) {
    const first = points[0];
    const last = points[points.length - 1];
    if (Math.hypot(first.x - last.x, first.y - last.y) <= 1e-6) points.pop();
  }
  return { points, closed: line.closed && points.length > 2 };
}

/** @param {Point[]} poly */
export function signedArea(poly) {
  let sum = 0;
  for (let i = 0; i < poly.length; i += 1) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

const fmt = (/** @type {number} */ n) => String(Math.round(n * 1000) / 1000);

/** A disc turning the positive way (positive area in SVG's y-down frame), like the bands. */
export function discPath(/** @type {Point} */ c, /** @type {number} */ r) {
  const k = r * K;
  const { x, y } = c;
  return (
    `M${fmt(x + r)} ${fmt(y)}` +
    `C${fmt(x + r)} ${fmt(y + k)} ${fmt(x + k)} ${fmt(y + r)} ${fmt(x)} ${fmt(y + r)}` +
    `C${fmt(x - k)} ${fmt(y + r)} ${fmt(x - r)} ${fmt(y + k)} ${fmt(x - r)} ${fmt(y)}` +
    `C${fmt(x - r)} ${fmt(y - k)} ${fmt(x - k)} ${fmt(y - r)} ${fmt(x)} ${fmt(y - r)}` +
    `C${fmt(x + k)} ${fmt(y - r)} ${fmt(x + r)} ${fmt(y - k)} ${fmt(x + r)} ${fmt(y)}Z`
  );
}

/** @param {Point} a @param {Point} b @param {number} hw */
function normal(a, b, hw) {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  return { x: (-(b.y - a.y) / len) * hw, y: ((b.x - a.x) / len) * hw };
}

/** @param {Point[]} poly @param {1 | -1} sign */
function orientedPath(poly, sign) {
  const ordered = Math.sign(signedArea(poly)) === sign ? poly : [...poly].reverse();
  return `M${ordered.map((p) => `${fmt(p.x)} ${fmt(p.y)}`).join('L')}Z`;
}

/**
 * The filled outline of one polyline stroked `width` wide with round caps and joins.
 *
 * Smooth stretches (every bend under SMALL_TURN) become one band polygon with mitred bends, a
 * smooth closed loop becomes a ring (outer contour and a hole); sharp bends and ends get discs.
 * A stretch whose inner edge would fold over itself (a bend tighter than the stroke) falls back
 * to one rectangle per piece.
 * @param {Polyline} line @param {number} width @returns {string}
 */
export function strokePolyline(line, width) {
  const hw = width / 2;
  const pts = line.points;
  const n = pts.length;
  if (n === 0) return '';
  if (n === 1) return discPath(pts[0], hw);
  const at = (/** @type {number} */ i) => pts[((i % n) + n) % n];
  const turnAt = (/** @type {number} */ i) => {
    const prev = at(i - 1);
    const v = at(i);
    const next = at(i + 1);
    const d1 = { x: v.x - prev.x, y: v.y - prev.y };
    const d2 = { x: next.x - v.x, y: next.y - v.y };
    const cos = (d1.x * d2.x + d1.y * d2.y) / (Math.hypot(d1.x, d1.y) * Math.hypot(d2.x, d2.y));
    return Math.acos(Math.max(-1, Math.min(1, cos)));
  };
  const smooth = pts.map((_, i) => (line.closed || (i > 0 && i < n - 1)) && turnAt(i) < SMALL_TURN);
  const parts = [];

  if (line.closed && smooth.every(Boolean)) {
    const ring = band(pts, hw, true);
    if (ring) {
      const [a, b] = ring;
      const [outer, inner] = Math.abs(signedArea(a)) >= Math.abs(signedArea(b)) ? [a, b] : [b, a];
      return orientedPath(outer, 1) + orientedPath(inner, -1);
    }
    return pieces(pts, hw, true);
  }

  // Cut the line at its sharp bends (and ends) into stretches that are smooth inside.
  const breaks = pts.map((_, i) => i).filter((i) => !smooth[i]);
  const order = line.closed ? [...pts.slice(breaks[0]), ...pts.slice(0, breaks[0] + 1)] : pts;
  const cuts = line.closed ? [...breaks.map((i) => i - breaks[0]), n] : breaks;
  for (let k = 0; k + 1 < cuts.length; k += 1) {
    const run = order.slice(cuts[k], cuts[k + 1] + 1);
    const shape = band(run, hw, false);
    parts.push(shape ? orientedPath([...shape[0], ...shape[1].reverse()], 1) : pieces(run, hw, false));
  }
  for (const i of breaks) parts.push(discPath(pts[i], hw));
  return parts.join('');
}

/**
 * Both edges of a stroke along `run`, or null where an edge would run backwards.
 * @param {Point[]} run @param {number} hw @param {boolean} cyclic
 * @returns {[Point[], Point[]] | null}
 */
function band(run, hw, cyclic) {
  const m = run.length;
  const segs = cyclic ? m : m - 1;
  const normals = [];
  for (let i = 0; i < segs; i += 1) normals.push(normal(run[i], run[(i + 1) % m], hw));
  const left = [];
  const right = [];
  for (let i = 0; i < m; i += 1) {
    let off;
    if (!cyclic && i === 0) off = normals[0];
    else if (!cyclic && i === m - 1) off = normals[segs - 1];
    else {
      const n1 = normals[(i - 1 + segs) % segs];
      const n2 = normals[i % segs];
      const sum = { x: n1.x + n2.x, y: n1.y + n2.y };
      const len = Math.hypot(sum.x, sum.y);
      const cosHalf = len / (2 * hw);
      off = { x: (sum.x / len) * (hw / cosHalf), y: (sum.y / len) * (hw / cosHalf) };
    }
    left.push({ x: run[i].x + off.x, y: run[i].y + off.y });
    right.push({ x: run[i].x - off.x, y: run[i].y - off.y });
  }
  for (let i = 0; i < segs; i += 1) {
    const j = (i + 1) % m;
    const dx = run[j].x - run[i].x;
    const dy = run[j].y - run[i].y;
    for (const edge of [left, right]) {
      if ((edge[j].x - edge[i].x) * dx + (edge[j].y - edge[i].y) * dy <= 0) return null;
    }
  }
  return [left, right];
}

/**
 * One rectangle per piece and a wedge on both sides of each bend; always right, but many contours.
 * @param {Point[]} run @param {number} hw @param {boolean} cyclic
 */
function pieces(run, hw, cyclic) {
  const m = run.length;
  const segs = cyclic ? m : m - 1;
  const parts = [];
  for (let i = 0; i < segs; i += 1) {
    const a = run[i];
    const b = run[(i + 1) % m];
    const nv = normal(a, b, hw);
    parts.push(
      orientedPath(
        [
          { x: a.x + nv.x, y: a.y + nv.y },
          { x: b.x + nv.x, y: b.y + nv.y },
          { x: b.x - nv.x, y: b.y - nv.y },
          { x: a.x - nv.x, y: a.y - nv.y },
        ],
        1,
      ),
    );
  }
  for (let i = cyclic ? 0 : 1; i < (cyclic ? m : m - 1); i += 1) {
    const v = run[i];
    const n1 = normal(run[(i - 1 + m) % m], v, hw);
    const n2 = normal(v, run[(i + 1) % m], hw);
    // One of the two wedges closes the gap on the outside of the bend; the other lies inside the stroke.
    for (const s of [1, -1]) {
      const w = [v, { x: v.x + s * n1.x, y: v.y + s * n1.y }, { x: v.x + s * n2.x, y: v.y + s * n2.y }];
      if (Math.abs(signedArea(w)) > 1e-9) parts.push(orientedPath(w, 1));
    }
  }
  return parts.join('');
}

/**
 * Rewrites a stroked icon as one filled path in the same 24 by 24 frame.
 * @param {string} svg the icon's source
 * @returns {string} an SVG whose only path is filled
 */
export function outlineIcon(svg) {
  const root = /<svg\b([^>]*)>/.exec(svg);
  if (!root) throw new Error('not an SVG');
  const rootWidth = Number(attr(root[1], 'stroke-width') ?? '2');
  const viewBox = attr(root[1], 'viewBox') ?? '0 0 24 24';
  const parts = [];
  for (const m of svg.matchAll(/<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/?>/g)) {
    const [, tag, attrs] = m;
    if (attr(attrs, 'stroke') === 'none') continue;
    const fill = attr(attrs, 'fill');
    if (fill && fill !== 'none')
      throw new Error('filled parts inside a stroked icon are not supported; pick another icon');
    if (tag !== 'path') throw new Error(`<${tag}> is not supported; pick another icon`);
    const d = attr(attrs, 'd');
    if (!d) continue;
    const width = Number(attr(attrs, 'stroke-width') ?? rootWidth);
    for (const line of flattenPath(d)) parts.push(strokePolyline(line, width));
  }
  const [, , w, h] = viewBox.split(/[\s,]+/);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}"><path d="${parts.join('')}"/></svg>`;
}

/** @param {string} attrs @param {string} name */
function attr(attrs, name) {
  const m = new RegExp(`(?:^|\\s)${name}="([^"]*)"`).exec(attrs);
  return m ? m[1] : undefined;
}

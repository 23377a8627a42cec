// The game's art kit: the palette, the outline widths and small SVG builders.
// Every drawing of the game is flat and warm: soft dark-brown outlines (3 px on
// objects, 2 px on small details), rounded shapes, one lighter or darker tone
// for shading, and no gradients except the sky's.

export const C = {
  cream: '#FFF6E0',
  creamD: '#F3E2BD',
  grass: '#7BC96F',
  grassD: '#4E9A47',
  grassL: '#A6DE8F',
  sky: '#8FD3F4',
  skyL: '#CFEFFF',
  skyD: '#5DB6E3',
  wood: '#B07A45',
  woodD: '#7A4E2A',
  woodL: '#D39A5E',
  tomato: '#E8553D',
  tomatoD: '#B83A28',
  sun: '#FFC93C',
  sunL: '#FFE08A',
  line: '#5A3B22',
  white: '#FFFFFF',
  skin: '#FFD9B8',
  skinD: '#F0B98E',
  blush: '#F79A84',
  hair: '#4A2F1F',
  soil: '#9C6B3F',
  soilD: '#7A4E2A',
  water: '#6CC3EA',
  grey: '#A9B1B9',
  greyL: '#D3D8DD',
  greyD: '#7E8790',
  greyDD: '#5F6770',
  night: '#3F5A7A',
} as const;

/** Outline widths at design scale. */
export const LW = 3;
export const LW_S = 2;

/** Chinese first, bold-capable faces first. */
export const FONT =
  "'Noto Sans CJK SC','PingFang SC','Hiragino Sans GB','Microsoft YaHei','Source Han Sans SC','WenQuanYi Micro Hei',sans-serif";

export interface Style {
  /** Fill; 'none' for none. Default none. */
  f?: string;
  /** Stroke colour; null for none. Default the outline colour. */
  s?: string | null;
  /** Stroke width. Default LW. */
  w?: number;
  /** Opacity. */
  o?: number;
  /** Anything else, written as attributes. */
  a?: Record<string, string | number>;
}

const r1 = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(1).replace(/\.0$/, ''));

function paint(st: Style): string {
  let out = ` fill="${st.f ?? 'none'}"`;
  const s = st.s === undefined ? C.line : st.s;
  if (s) out += ` stroke="${s}" stroke-width="${r1(st.w ?? LW)}" stroke-linejoin="round" stroke-linecap="round"`;
  if (st.o !== undefined && st.o < 1) out += ` opacity="${st.o.toFixed(2)}"`;
  if (st.a) for (const [k, v] of Object.entries(st.a)) out += ` ${k}="${v}"`;
  return out;
}

export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export const rect = (x: number, y: number, w: number, h: number, rx: number, st: Style = {}): string =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}"${rx ? ` rx="${r1(rx)}"` : ''}${paint(st)}/>`;

export const circle = (cx: number, cy: number, r: number, st: Style = {}): string =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}"${paint(st)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, st: Style = {}): string =>
  `<ellipse cx="${r1(cx)}" cy="${r1(cy)}" rx="${r1(rx)}" ry="${r1(ry)}"${paint(st)}/>`;

export const path = (d: string, st: Style = {}): string => `<path d="${d}"${paint(st)}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, st: Style = {}): string =>
  `<line x1="${r1(x1)}" y1="${r1(y1)}" x2="${r1(x2)}" y2="${r1(y2)}"${paint({ ...st, f: 'none' })}/>`;

export const poly = (pts: number[], st: Style = {}): string => `<polygon points="${pts.map(r1).join(' ')}"${paint(st)}/>`;

/** A group with a transform (and optional opacity). */
export const g = (transform: string, body: string, opacity?: number): string =>
  `<g${transform ? ` transform="${transform}"` : ''}${opacity !== undefined ? ` opacity="${opacity}"` : ''}>${body}</g>`;

export const at = (x: number, y: number, s = 1, rot = 0): string =>
  `translate(${r1(x)} ${r1(y)})${rot ? ` rotate(${r1(rot)})` : ''}${s !== 1 ? ` scale(${s})` : ''}`;

export interface TextStyle {
  size: number;
  fill?: string;
  /** Outline drawn under the fill. */
  stroke?: string;
  strokeWidth?: number;
  weight?: number | string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
  opacity?: number;
}

/** One line of text, x at the anchor, y at the vertical middle of the glyphs. */
export function text(x: number, y: number, s: string, t: TextStyle): string {
  const esc = s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const stroke = t.stroke ? ` stroke="${t.stroke}" stroke-width="${t.strokeWidth ?? 4}" stroke-linejoin="round" paint-order="stroke"` : '';
  return (
    `<text x="${r1(x)}" y="${r1(y + t.size * 0.36)}" font-family="${FONT}" font-size="${t.size}"` +
    ` font-weight="${t.weight ?? 700}" text-anchor="${t.anchor ?? 'middle'}" fill="${t.fill ?? C.line}"` +
    (t.spacing ? ` letter-spacing="${t.spacing}"` : '') +
    (t.opacity !== undefined ? ` opacity="${t.opacity}"` : '') +
    `${stroke}>${esc}</text>`
  );
}

/** Rounded closed blob through points (a soft Catmull-Rom loop). */
export function blob(pts: Array<[number, number]>): string {
  const n = pts.length;
  let d = `M${r1(pts[0]![0])} ${r1(pts[0]![1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n]!,
      p1 = pts[i]!,
      p2 = pts[(i + 1) % n]!,
      p3 = pts[(i + 2) % n]!;
    const c1x = p1[0] + (p2[0] - p0[0]) / 6,
      c1y = p1[1] + (p2[1] - p0[1]) / 6;
    const c2x = p2[0] - (p3[0] - p1[0]) / 6,
      c2y = p2[1] - (p3[1] - p1[1]) / 6;
    d += ` C${r1(c1x)} ${r1(c1y)} ${r1(c2x)} ${r1(c2y)} ${r1(p2[0])} ${r1(p2[1])}`;
  }
  return d + 'Z';
}

/** A wavy top edge from (x0, y) to (x1, y) closed down to yBottom (hills, bushes, water). */
export function wavyBand(x0: number, x1: number, y: number, amp: number, waves: number, yBottom: number, phase = 0): string {
  const step = (x1 - x0) / waves;
  let d = `M${r1(x0)} ${r1(yBottom)} L${r1(x0)} ${r1(y)}`;
  for (let i = 0; i < waves; i++) {
    const xa = x0 + i * step,
      xb = xa + step;
    const up = (i + phase) % 2 === 0 ? -amp : amp;
    d += ` Q${r1((xa + xb) / 2)} ${r1(y + up)} ${r1(xb)} ${r1(y)}`;
  }
  return d + ` L${r1(x1)} ${r1(yBottom)}Z`;
}

/** Deterministic pseudo-random numbers for scattering details (same art every build). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

// SVG art to bitmaps. In the browser an SVG text is decoded once and drawn into a
// canvas at the given pixel scale; headless runs keep only the sizes.

import { isBrowser } from './render';

export type Bitmap = HTMLCanvasElement | ImageBitmap;

/** Width and height declared by an SVG root (width/height attributes, else the viewBox). */
export function svgSize(svg: string): { width: number; height: number } {
  const head = svg.slice(0, svg.indexOf('>') + 1);
  const w = /\swidth="([\d.]+)/.exec(head);
  const h = /\sheight="([\d.]+)/.exec(head);
  if (w && h) return { width: parseFloat(w[1]!), height: parseFloat(h[1]!) };
  const vb = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(head);
  if (vb) return { width: parseFloat(vb[1]!), height: parseFloat(vb[2]!) };
  return { width: 0, height: 0 };
}

/** Pixel density used for rasterized art (crisp on high-density screens, bounded for memory). */
export let artScale = 2;
export function setArtScale(k: number): void {
  artScale = Math.max(1, Math.min(4, k));
}

/** Rasterize an SVG text to a bitmap of (width, height) design units at artScale. Null headless. */
export async function rasterizeSvg(svg: string, width: number, height: number): Promise<Bitmap | null> {
  if (!isBrowser) return null;
  const k = artScale;
  return rasterizeAt(svg, Math.max(1, Math.ceil(width * k)), Math.max(1, Math.ceil(height * k)));
}

/** Size of the sheet a batch of SVG texts is laid out on, device pixels at most (an item larger goes alone). */
const SHEET_MAX_H = 4096;
const SHEET_MAX_PX = 4_000_000;
const SHEET_GAP = 2;

/** The root element's opening tag and the rest of an SVG text (prolog and comments before it skipped). */
function splitRoot(svg: string): { open: string; rest: string } | null {
  const at = svg.indexOf('<svg');
  if (at < 0) return null;
  const end = svg.indexOf('>', at);
  if (end < 0) return null;
  return { open: svg.slice(at, end + 1), rest: svg.slice(end + 1) };
}

/** Ids of one item prefixed, so items laid out on one sheet never pick each other's clips or gradients. */
export function prefixIds(text: string, p: string): string {
  return text
    .replace(/(\s)id="([^"]+)"/g, (_m, sp, id) => `${sp}id="${p}${id}"`)
    .replace(/url\(#([^)\s]+)\)/g, (_m, id) => `url(#${p}${id})`)
    .replace(/href="#([^"]+)"/g, (_m, id) => `href="#${p}${id}"`);
}

/**
 * Rasterize several SVG texts, each to its own bitmap of (width, height) design units at
 * artScale, as rasterizeSvg does one, through as few SVG documents as fit on a sheet: a
 * document costs the main thread far more to set up than its drawing, so a whole atlas
 * or a rig's parts arriving at once decode in one go. Null headless.
 */
export async function rasterizeSvgBatch(
  items: ReadonlyArray<{ svg: string; width: number; height: number }>,
): Promise<Array<Bitmap | null>> {
  if (!isBrowser) return items.map(() => null);
  const k = artScale;
  const out: Array<Bitmap | null> = new Array(items.length).fill(null);
  // sheets of items stacked top to bottom, each at its canvas size
  let sheet: number[] = [];
  let sheetH = 0,
    sheetW = 0;
  const sheets: number[][] = [];
  for (let i = 0; i < items.length; i++) {
    const h = Math.max(1, Math.ceil(items[i]!.height * k)),
      w = Math.max(1, Math.ceil(items[i]!.width * k));
    if (sheet.length && (sheetH + h > SHEET_MAX_H || (sheetH + h) * Math.max(sheetW, w) > SHEET_MAX_PX)) {
      sheets.push(sheet);
      sheet = [];
      sheetH = 0;
      sheetW = 0;
    }
    sheet.push(i);
    sheetH += h + SHEET_GAP;
    sheetW = Math.max(sheetW, w);
  }
  if (sheet.length) sheets.push(sheet);
  // one at a time when a sheet cannot be drawn (an item that does not decode): the others still come
  const alone = async (i: number) => {
    const it = items[i]!;
    try {
      out[i] = await rasterizeSvg(it.svg, it.width, it.height);
    } catch (e) {
      console.error('svg art could not be drawn', e);
    }
  };
  await Promise.all(
    sheets.map(async (ids) => {
      if (ids.length === 1) return alone(ids[0]!);
      try {
        await drawSheet(ids);
      } catch {
        await Promise.all(ids.map(alone));
      }
    }),
  );
  return out;

  async function drawSheet(ids: readonly number[]): Promise<void> {
    let y = 0,
      w = 1;
    let body = '';
    const places: Array<[number, number, number, number]> = [];
    for (const i of ids) {
      const it = items[i]!;
      const cw = Math.max(1, Math.ceil(it.width * k)),
        ch = Math.max(1, Math.ceil(it.height * k));
      const root = splitRoot(it.svg);
      if (!root) continue;
      // the item drawn at its own size, then stretched onto its canvas's pixels (as drawImage does)
      const open = root.open
        .replace(/\s(x|y|width|height)="[^"]*"/g, '')
        .replace(/^<svg/, `<svg width="${it.width}" height="${it.height}"`);
      body += `<g transform="translate(0 ${y}) scale(${cw / it.width} ${ch / it.height})">${prefixIds(open + root.rest, `b${i}-`)}</g>`;
      places.push([i, y, cw, ch]);
      w = Math.max(w, cw);
      y += ch + SHEET_GAP;
    }
    const sheetSvg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${Math.max(1, y)}">${body}</svg>`;
    const big = await rasterizeAt(sheetSvg, w, Math.max(1, y));
    for (const [i, top, cw, ch] of places) {
      const c = document.createElement('canvas');
      c.width = cw;
      c.height = ch;
      c.getContext('2d')?.drawImage(big, 0, top, cw, ch, 0, 0, cw, ch);
      out[i] = c;
    }
    big.width = 0;
    big.height = 0;
  }
}

/** An SVG text drawn onto a canvas of (w, h) pixels. */
async function rasterizeAt(svg: string, w: number, h: number): Promise<HTMLCanvasElement> {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const img = new Image();
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    img.src = url;
    await img.decode();
    canvas.getContext('2d')!.drawImage(img, 0, 0, w, h);
  } finally {
    URL.revokeObjectURL(url);
  }
  return canvas;
}

/** Rasterize drawing code: fn draws into a (width x height) y-down box. Null headless. */
export function rasterizeCode(width: number, height: number, fn: (g: CanvasRenderingContext2D) => void): Bitmap | null {
  if (!isBrowser) return null;
  const k = artScale;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(width * k));
  canvas.height = Math.max(1, Math.ceil(height * k));
  const g = canvas.getContext('2d')!;
  g.scale(k, k);
  fn(g);
  return canvas;
}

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
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(width * k));
  canvas.height = Math.max(1, Math.ceil(height * k));
  const img = new Image();
  const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
  try {
    img.src = url;
    await img.decode();
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0, canvas.width, canvas.height);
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

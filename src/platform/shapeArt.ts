// Simple vector art drawn by code: the shapes rig parts and particles can use
// instead of an SVG text. Shapes fill their (width x height) box, drawn y-down
// from its top-left corner; a stroke is inset so it stays inside the box.

export type ShapeKind = 'rect' | 'roundRect' | 'circle' | 'ellipse' | 'path';

export interface ShapeArt {
  shape: ShapeKind;
  width: number;
  height: number;
  /** Corner radius of a roundRect (default a quarter of the short side). */
  radius?: number;
  /** SVG path data in the box's y-down coordinates (shape "path"). */
  d?: string;
  /** CSS colours; "none" or absent skips the fill or the stroke. */
  fill?: string;
  stroke?: string;
  lineWidth?: number;
}

function roundRectPath(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + rr, y);
  g.arcTo(x + w, y, x + w, y + h, rr);
  g.arcTo(x + w, y + h, x, y + h, rr);
  g.arcTo(x, y + h, x, y, rr);
  g.arcTo(x, y, x + w, y, rr);
  g.closePath();
}

const paint = (c: string | undefined): c is string => !!c && c !== 'none' && c !== 'transparent';

/** Draw a shape into its box at (0, 0) in a y-down context. */
export function drawShapeArt(g: CanvasRenderingContext2D, s: ShapeArt): void {
  const stroke = paint(s.stroke) && (s.lineWidth ?? 2) > 0;
  const lw = stroke ? (s.lineWidth ?? 2) : 0;
  const i = lw / 2;
  const x = i,
    y = i,
    w = Math.max(0, s.width - lw),
    h = Math.max(0, s.height - lw);
  let path: Path2D | null = null;
  switch (s.shape) {
    case 'rect':
      g.beginPath();
      g.rect(x, y, w, h);
      break;
    case 'roundRect':
      roundRectPath(g, x, y, w, h, s.radius ?? Math.min(s.width, s.height) / 4);
      break;
    case 'circle':
    case 'ellipse':
      g.beginPath();
      g.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      break;
    case 'path':
      path = new Path2D(s.d ?? '');
      break;
  }
  if (paint(s.fill)) {
    g.fillStyle = s.fill;
    if (path) g.fill(path);
    else g.fill();
  }
  if (stroke) {
    g.strokeStyle = s.stroke!;
    g.lineWidth = lw;
    g.lineJoin = 'round';
    g.lineCap = 'round';
    if (path) g.stroke(path);
    else g.stroke();
  }
}

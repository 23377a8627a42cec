// Procedural drawing. Game code builds paths in the node's y-up space; the
// commands are recorded once and replayed every frame with y flipped.
//
// Path semantics follow canvas: path commands add to the current path; fill() and
// stroke() paint it with the current colours; the first path command after a
// paint starts a new path (so `rect(); fill(); stroke()` fills and strokes the
// same rectangle).

import { Color } from './math';
import { RenderComponent } from './render';

enum Op {
  MOVE,
  LINE,
  BEZIER,
  QUAD,
  ARC,
  RECT,
  ROUND_RECT,
  ELLIPSE,
  CLOSE,
  FILL,
  STROKE,
}

const CAPS: readonly CanvasLineCap[] = ['butt', 'round', 'square'];
const JOINS: readonly CanvasLineJoin[] = ['miter', 'round', 'bevel'];

function colorKey(c: Color): number {
  return ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0;
}

export class Graphics extends RenderComponent {
  fillColor: Color = Color.WHITE;
  strokeColor: Color = Color.BLACK;
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  miterLimit = 10;

  private ops: number[] = [];
  private styles: string[] = [];
  private lastKey = -1;
  private lastCss = '';

  /** Number of recorded commands' data words (0 when empty). */
  get commandSize(): number {
    return this.ops.length;
  }

  moveTo(x: number, y: number): void {
    this.ops.push(Op.MOVE, x, y);
  }
  lineTo(x: number, y: number): void {
    this.ops.push(Op.LINE, x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.ops.push(Op.BEZIER, c1x, c1y, c2x, c2y, x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.ops.push(Op.QUAD, cx, cy, x, y);
  }
  /** Angles in radians from +x, counter-clockwise in y-up space (as on screen). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.ops.push(Op.ARC, cx, cy, r, startAngle, endAngle, counterclockwise ? 1 : 0);
  }
  /** (x, y) is the lower-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.ops.push(Op.RECT, x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.ops.push(Op.ROUND_RECT, x, y, w, h, r);
  }
  circle(cx: number, cy: number, r: number): void {
    this.ops.push(Op.ELLIPSE, cx, cy, r, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.ops.push(Op.ELLIPSE, cx, cy, rx, ry);
  }
  close(): void {
    this.ops.push(Op.CLOSE);
  }

  fill(): void {
    this.ops.push(Op.FILL, this.style(this.fillColor));
  }
  stroke(): void {
    this.ops.push(
      Op.STROKE,
      this.style(this.strokeColor),
      this.lineWidth,
      Math.max(0, CAPS.indexOf(this.lineCap)),
      Math.max(0, JOINS.indexOf(this.lineJoin)),
      this.miterLimit,
    );
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }

  clear(): void {
    this.ops.length = 0;
    this.styles.length = 0;
    this.lastKey = -1;
  }

  private style(c: Color): number {
    const key = colorKey(c);
    if (key !== this.lastKey) {
      this.lastKey = key;
      this.lastCss = c.toCss();
    }
    const s = this.styles;
    if (s.length && s[s.length - 1] === this.lastCss) return s.length - 1;
    s.push(this.lastCss);
    return s.length - 1;
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const o = this.ops;
    const n = o.length;
    if (n === 0) return;
    let fresh = false;
    ctx.beginPath();
    let i = 0;
    while (i < n) {
      const op = o[i]!;
      if (fresh && op < Op.FILL) {
        ctx.beginPath();
        fresh = false;
      }
      switch (op) {
        case Op.MOVE:
          ctx.moveTo(o[i + 1]!, -o[i + 2]!);
          i += 3;
          break;
        case Op.LINE:
          ctx.lineTo(o[i + 1]!, -o[i + 2]!);
          i += 3;
          break;
        case Op.BEZIER:
          ctx.bezierCurveTo(o[i + 1]!, -o[i + 2]!, o[i + 3]!, -o[i + 4]!, o[i + 5]!, -o[i + 6]!);
          i += 7;
          break;
        case Op.QUAD:
          ctx.quadraticCurveTo(o[i + 1]!, -o[i + 2]!, o[i + 3]!, -o[i + 4]!);
          i += 5;
          break;
        case Op.ARC:
          // y flip: angle θ becomes -θ and the on-screen direction is kept
          ctx.arc(o[i + 1]!, -o[i + 2]!, o[i + 3]!, -o[i + 4]!, -o[i + 5]!, o[i + 6] === 1);
          i += 7;
          break;
        case Op.RECT:
          ctx.rect(o[i + 1]!, -o[i + 2]! - o[i + 4]!, o[i + 3]!, o[i + 4]!);
          i += 5;
          break;
        case Op.ROUND_RECT:
          roundRectPath(ctx, o[i + 1]!, -o[i + 2]! - o[i + 4]!, o[i + 3]!, o[i + 4]!, o[i + 5]!);
          i += 6;
          break;
        case Op.ELLIPSE: {
          const cx = o[i + 1]!,
            cy = -o[i + 2]!,
            rx = o[i + 3]!,
            ry = o[i + 4]!;
          ctx.moveTo(cx + rx, cy);
          ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
          ctx.closePath();
          i += 5;
          break;
        }
        case Op.CLOSE:
          ctx.closePath();
          i += 1;
          break;
        case Op.FILL:
          ctx.fillStyle = this.styles[o[i + 1]!]!;
          ctx.fill();
          fresh = true;
          i += 2;
          break;
        case Op.STROKE:
          ctx.strokeStyle = this.styles[o[i + 1]!]!;
          ctx.lineWidth = o[i + 2]!;
          ctx.lineCap = CAPS[o[i + 3]!]!;
          ctx.lineJoin = JOINS[o[i + 4]!]!;
          ctx.miterLimit = o[i + 5]!;
          ctx.stroke();
          fresh = true;
          i += 6;
          break;
        default:
          return;
      }
    }
  }
}

/** Rounded rectangle sub-path in y-down space from its top-left corner. */
function roundRectPath(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  g.moveTo(x + rr, y);
  g.arcTo(x + w, y, x + w, y + h, rr);
  g.arcTo(x + w, y + h, x, y + h, rr);
  g.arcTo(x, y + h, x, y, rr);
  g.arcTo(x, y, x + w, y, rr);
  g.closePath();
}

// Text labels. Layout (wrapping, shrinking, node sizing) runs when an input
// changes, not per frame; in the browser the laid-out text is painted once into a
// cached canvas that draw() blits.
//
// Measurement: the browser measures with canvas measureText (cached per font and
// text). Headless runs use a fixed metric so layouts are deterministic: a CJK or
// full-width glyph is fontSize wide, any other glyph 0.6 * fontSize.

import { Color } from './math';
import { artScale } from './image';
import { RenderComponent, boxExtent, drawBitmap, isBrowser } from './render';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
/**
 * Shares its name with the object above, so one import gives both the named values and the union 0
 * | 1 | 2; the two pairs below work the same way.
 */
export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];
export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];
export const Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

export const DEFAULT_FONT_FAMILY = '"PingFang SC","Noto Sans CJK SC","Microsoft YaHei",sans-serif';

// ---- measuring -------------------------------------------------------------

/** CJK ideographs, kana, hangul, CJK and full-width punctuation, astral glyphs (emoji). */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code > 0xffff
  );
}

/**
 * Walks code points, not UTF-16 units, so an astral emoji counts as one wide glyph. "Hi中" at size
 * 20 gives 12 + 12 + 20 = 44.
 */
function headlessWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += isWideChar(ch.codePointAt(0)!) ? fontSize : 0.6 * fontSize;
  return w;
}

/**
 * Created on the first browser measurement, so importing the module needs no document.
 */
let measureCtx: CanvasRenderingContext2D | null = null;
/**
 * Outer key is the CSS font string, which includes the size; inner key is the text. The same text
 * at two sizes therefore has two entries.
 */
const widthCache = new Map<string, Map<string, number>>();
/**
 * Applies to the texts of one font, not to the whole cache.
 */
const CACHE_LIMIT = 4000;

/**
 * Measuring and painting both build their font here, so the widths used for layout belong to the
 * face that is drawn.
 */
export function cssFont(fontSize: number, family: string, bold: boolean, italic = false): string {
  return `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${fontSize}px ${family}`;
}

/** Width of a one-line text in px at the given font. */
export function measureText(text: string, fontSize: number, family = DEFAULT_FONT_FAMILY, bold = false, italic = false): number {
  if (!text) return 0;
  if (!isBrowser) return headlessWidth(text, fontSize);
  const font = cssFont(fontSize, family, bold, italic);
  let m = widthCache.get(font);
  if (!m) {
    m = new Map();
    widthCache.set(font, m);
  }
  let w = m.get(text);
  if (w === undefined) {
    if (!measureCtx) measureCtx = document.createElement('canvas').getContext('2d')!;
    measureCtx.font = font;
    w = measureCtx.measureText(text).width;
    // A full font cache is emptied in one go rather than entry by entry; a dropped width is simply
    // measured again on its next use.
    if (m.size >= CACHE_LIMIT) m.clear();
    m.set(text, w);
  }
  return w;
}

// ---- wrapping --------------------------------------------------------------

/** Marks that may not open a line; they hang at the end of the previous one. */
const NO_LINE_START = new Set('，。、；：！？）》」』】〉〕…—,.;:!?)]}%”’'.split(''));

enum Tok {
  WORD,
  SPACE,
  WIDE,
}

/**
 * Fills two parallel arrays, cleared in place so wrapText can reuse them for each paragraph. "Hi
 * 中" becomes "Hi" WORD, " " SPACE, "中" WIDE.
 */
function tokenize(par: string, out: string[], kinds: Tok[]): void {
  out.length = 0;
  kinds.length = 0;
  let word = '';
  let space = '';
  const flushWord = () => {
    if (word) {
      out.push(word);
      kinds.push(Tok.WORD);
      word = '';
    }
  };
  const flushSpace = () => {
    if (space) {
      out.push(space);
      kinds.push(Tok.SPACE);
      space = '';
    }
  };
  for (const ch of par) {
    // Tested before isWideChar because the ideographic space U+3000 lies in a wide range too;
    // otherwise it would become a glyph and would not vanish at a wrap point.
    if (ch === ' ' || ch === '\t' || ch === '\u3000') {
      flushWord();
      space += ch;
      continue;
    }
    flushSpace();
    // Closing marks become tokens of their own even inside Latin text, so "3.14" yields "3", "."
    // and "14", and a line may break after the dot.
    if (isWideChar(ch.codePointAt(0)!) || NO_LINE_START.has(ch)) {
      flushWord();
      out.push(ch);
      kinds.push(Tok.WIDE);
      continue;
    }
    word += ch;
  }
  // At most one of the two buffers holds text here, so the order of these flushes does not matter.
  flushWord();
  flushSpace();
}

/**
 * Break a text into lines no wider than maxWidth (Infinity: only at newlines).
 * CJK glyphs break anywhere, Latin words at spaces (a word wider than the line is
 * split by glyphs). Spaces at a wrap point are dropped.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  const toks: string[] = [];
  const kinds: Tok[] = [];
  for (const par of text.split('\n')) {
    // Written as a negated comparison so that NaN takes the unlimited path as well as Infinity.
    if (!(maxWidth < Infinity)) {
      lines.push(par);
      continue;
    }
    tokenize(par, toks, kinds);
    let line = '';
    let lineW = 0;
    // Spaces are held back until the next token shows whether they stay on this line or fall at a
    // break.
    let space = '';
    let wrapped = false;
    for (let i = 0; i < toks.length; i++) {
      const tok = toks[i]!;
      const kind = kinds[i]!;
      if (kind === Tok.SPACE) {
        // spaces at a wrap point vanish; leading spaces of a paragraph stay
        if (line || !wrapped) space += tok;
        continue;
      }
      const spaceW = space ? measure(space) : 0;
      const tw = measure(tok);
      const hang = kind === Tok.WIDE && NO_LINE_START.has(tok);
      if (!line) {
        // first glyphs of a line always go on it (a leading space only if it fits)
        const lead = space && spaceW + tw <= maxWidth ? space : '';
        space = '';
        // A non-empty lead already proves that the token fits, so only a word too wide by itself
        // is split.
        if (!lead && tw > maxWidth && kind === Tok.WORD) {
          lineW = splitWord(tok, maxWidth, measure, lines);
          // splitWord pushes every piece as a line; the last one is taken back so that following
          // tokens can still join it.
          line = lines.pop()!;
        } else {
          line = lead + tok;
          lineW = (lead ? spaceW : 0) + tw;
        }
        continue;
      }
      // A closing mark is added even past maxWidth, so a line may come out wider than asked.
      // Callers that check the fit use fitWidth to leave such marks out.
      if (lineW + spaceW + tw <= maxWidth || hang) {
        line += space + tok;
        lineW += spaceW + tw;
        space = '';
        continue;
      }
      lines.push(line);
      wrapped = true;
      space = '';
      if (tw > maxWidth && kind === Tok.WORD) {
        lineW = splitWord(tok, maxWidth, measure, lines);
        line = lines.pop()!;
      } else {
        line = tok;
        lineW = tw;
      }
    }
    // Spaces after text are dropped at the end of a paragraph, but a paragraph made only of spaces
    // keeps them. An empty paragraph gives an empty line, so blank lines survive.
    lines.push(line + (line ? '' : space));
  }
  return lines;
}

/** Width of a laid-out line without the closing marks that hang past the line's end. */
function fitWidth(line: string, measure: (s: string) => number): number {
  let end = line.length;
  while (end > 1 && NO_LINE_START.has(line[end - 1]!)) end--;
  return measure(end === line.length ? line : line.slice(0, end));
}

/** Push the pieces of an over-long word; returns the width of the last piece. */
function splitWord(word: string, maxWidth: number, measure: (s: string) => number, out: string[]): number {
  let cur = '';
  let w = 0;
  for (const ch of word) {
    const cw = measure(ch);
    // The check on cur puts at least one glyph in each piece, even when a single glyph is wider
    // than maxWidth. At headless size 10 and maxWidth 20, "abcdef" gives "abc" and "def", and 18
    // is returned.
    if (cur && w + cw > maxWidth) {
      out.push(cur);
      cur = ch;
      w = cw;
    } else {
      cur += ch;
      w += cw;
    }
  }
  out.push(cur);
  return w;
}

// ---- component -------------------------------------------------------------

export class Label extends RenderComponent {
  override placesItself = true;
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _italic = false;
  private _hAlign: HorizontalAlign = HorizontalAlign.CENTER;
  private _vAlign: VerticalAlign = VerticalAlign.CENTER;
  private _overflow: Overflow = Overflow.NONE;
  private _wrap = true;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 0;
  private _shadowColor: Color | null = null;
  private _shadowOffsetX = 2;
  private _shadowOffsetY = -2;
  private _shadowBlur = 0;

  // layout results
  private _lines: string[] = [];
  /**
   * Widths of _lines at the full fontSize; multiply by _scale to get the drawn width.
   */
  private _widths: number[] = [];
  /**
   * Below 1 only after shrink(); line height and outline are multiplied by it when painting.
   */
  private _scale = 1;
  /**
   * Node size as the last layout left it, which refresh() compares with the present size.
   */
  private _layoutW = -1;
  private _layoutH = -1;
  /**
   * Says the lines are stale, while _paintDirty says only the canvas is. Alignment, outline and
   * shadow set just the latter.
   */
  private _dirty = true;
  /**
   * True while the label sets its own node size, so that onSize does not start another layout from
   * inside the first.
   */
  private _sizing = false;

  // paint cache (browser)
  private _canvas: HTMLCanvasElement | null = null;
  private _paintDirty = true;
  private _pad = 0;
  /** Side margin: the pad plus room for a closing mark hanging past the box. */
  private _padX = 0;
  private _paintW = 0;
  private _paintH = 0;
  private _paintNodeW = -1;
  private _paintNodeH = -1;
  private _colorKey = -1;
  private _paintK = 0;

  /**
   * With NONE the node size is a result of the text, so a size change is no reason to lay out
   * again; the other modes take the size as input.
   */
  private onSize = (): void => {
    if (!this._sizing && this._overflow !== Overflow.NONE) this.changed();
  };

  override onEnable(): void {
    this.node.on('size-changed', this.onSize, this);
    // Catches up on text set before there was a node and on size changes made while the listener
    // was off.
    this.refresh();
  }

  override onDisable(): void {
    this.node.off('size-changed', this.onSize, this);
  }

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    // Assigning the same text again costs no layout, so callers may set it every frame.
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v !== this._fontSize) {
      this._fontSize = Math.max(0, v);
      this.changed();
    }
  }

  /** Line advance; follows fontSize until set (0 returns to following). */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : this._fontSize;
  }
  set lineHeight(v: number) {
    if (v !== this._lineHeight) {
      this._lineHeight = Math.max(0, v);
      this.changed();
    }
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    const f = v || DEFAULT_FONT_FAMILY;
    if (f !== this._fontFamily) {
      this._fontFamily = f;
      this.changed();
    }
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v !== this._bold) {
      this._bold = v;
      this.changed();
    }
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    if (v !== this._italic) {
      this._italic = v;
      this.changed();
    }
  }

  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (v !== this._hAlign) {
      this._hAlign = v;
      // Alignment only moves lines inside the box, so the wrapping stays valid and a repaint is
      // enough.
      this._paintDirty = true;
    }
  }
  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v !== this._vAlign) {
      this._vAlign = v;
      this._paintDirty = true;
    }
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v !== this._overflow) {
      this._overflow = v;
      this.changed();
    }
  }

  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (v !== this._wrap) {
      this._wrap = v;
      this.changed();
    }
  }

  get outlineColor(): Color {
    return this._outlineColor;
  }
  set outlineColor(c: Color) {
    // Keeps a copy, so later edits to the caller's colour have no effect. Assign a new colour to
    // change it: editing the one the getter returns does not mark the paint as stale.
    this._outlineColor = c.clone();
    this._paintDirty = true;
  }
  /** Outline thickness in px outside the glyphs; 0 = none. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v !== this._outlineWidth) {
      this._outlineWidth = Math.max(0, v);
      this._paintDirty = true;
    }
  }

  /** Drop shadow colour; null = none. Offset is y-up. */
  get shadowColor(): Color | null {
    return this._shadowColor;
  }
  set shadowColor(c: Color | null) {
    this._shadowColor = c ? c.clone() : null;
    this._paintDirty = true;
  }
  get shadowOffsetX(): number {
    return this._shadowOffsetX;
  }
  set shadowOffsetX(v: number) {
    this._shadowOffsetX = v;
    this._paintDirty = true;
  }
  get shadowOffsetY(): number {
    return this._shadowOffsetY;
  }
  set shadowOffsetY(v: number) {
    this._shadowOffsetY = v;
    this._paintDirty = true;
  }
  get shadowBlur(): number {
    return this._shadowBlur;
  }
  set shadowBlur(v: number) {
    this._shadowBlur = Math.max(0, v);
    this._paintDirty = true;
  }

  /** Laid-out lines (after wrapping). */
  get lines(): readonly string[] {
    // Reading a layout result may itself run a pending layout, and with it resize the node.
    this.refresh();
    return this._lines;
  }
  /** Font size actually drawn (smaller than fontSize when SHRINK had to fit). */
  get actualFontSize(): number {
    this.refresh();
    return this._fontSize * this._scale;
  }
  /** Widest laid-out line at the drawn size. */
  get textWidth(): number {
    this.refresh();
    return this.maxWidth() * this._scale;
  }
  get textHeight(): number {
    this.refresh();
    return this._lines.length * this.lineHeight * this._scale;
  }

  /** Lay out now if anything changed (node size included). */
  refresh(): void {
    if (!this.node) return;
    // The size is compared directly, so a change is noticed even if no event was heard. NONE skips
    // the comparison because its size comes from the text.
    if (!this._dirty && (this._overflow === Overflow.NONE || (this.node._width === this._layoutW && this.node._height === this._layoutH)))
      return;
    this.layout();
  }

  private changed(): void {
    this._dirty = true;
    this._paintDirty = true;
    // Lays out at once, so the node has its new size when the setter returns. Without a node the
    // dirty flag waits for refresh().
    if (this.node) this.layout();
  }

  /**
   * An arrow field, so it can be handed over as a callback. It measures at the unscaled fontSize,
   * and shrink() relies on that.
   */
  private measure = (s: string): number => measureText(s, this._fontSize, this._fontFamily, this._bold, this._italic);

  private maxWidth(): number {
    let m = 0;
    for (const w of this._widths) if (w > m) m = w;
    return m;
  }

  private setLines(lines: string[]): void {
    this._lines = lines;
    this._widths = lines.map(this.measure);
  }

  /**
   * Turns text and box into _lines, _widths and _scale. NONE sizes the node to the text,
   * RESIZE_HEIGHT sets the height from the wrapped lines, and CLAMP and SHRINK leave the node size
   * alone.
   */
  private layout(): void {
    const n = this.node;
    const ov = this._overflow;
    const lh = this.lineHeight;
    const text = this._string;
    this._dirty = false;
    this._paintDirty = true;
    // Reset on each layout, or a text that once had to shrink would stay small after being
    // shortened.
    this._scale = 1;
    if (ov === Overflow.NONE) {
      this.setLines(wrapText(text, Infinity, this.measure));
      // An empty text still has one empty line, hence the explicit height of 0. Two lines at line
      // height 40 give 80.
      this.applySize(this.maxWidth(), text ? this._lines.length * lh : 0);
    } else if (ov === Overflow.RESIZE_HEIGHT) {
      // A node without a width does not wrap and takes the width of its longest line.
      // enableWrapText is not consulted in this mode.
      const w = n._width > 0 ? n._width : Infinity;
      this.setLines(wrapText(text, w, this.measure));
      this.applySize(n._width > 0 ? n._width : this.maxWidth(), text ? this._lines.length * lh : 0);
    } else {
      // A side of zero or less counts as unlimited, so SHRINK then fits the text to the other side
      // only.
      const W = n._width > 0 ? n._width : Infinity;
      const H = n._height > 0 ? n._height : Infinity;
      const wrap = this._wrap;
      this.setLines(wrapText(text, wrap ? W : Infinity, this.measure));
      if (ov === Overflow.SHRINK && text) this.shrink(W, H, lh, wrap);
    }
    // Recorded after applySize, so the size the label just set does not look like an outside
    // change to refresh().
    this._layoutW = n._width;
    this._layoutH = n._height;
  }

  /** Largest scale (<= 1) at which the text fits the box (a hanging closing mark may stand past it). */
  private shrink(W: number, H: number, lh: number, wrap: boolean): void {
    const fits = (s: number): boolean => {
      // The small tolerance keeps rounding errors from rejecting a text that exactly fills the
      // box.
      if (this._lines.length * lh * s > H + 1e-6) return false;
      for (const line of this._lines) if (fitWidth(line, this.measure) * s > W + 1e-6) return false;
      return true;
    };
    if (fits(1)) return;
    if (!wrap) {
      // Without wrapping the lines are fixed, so the scale follows directly: a 200 wide line in a
      // 100 wide box gives 0.5. The fallbacks to 1 avoid dividing by zero.
      this._scale = Math.min(1, W / (this.maxWidth() || 1), H / (this._lines.length * lh || 1));
      return;
    }
    // With wrapping, a smaller scale also changes where lines break, so the scale is found by
    // bisection. lo is the largest scale seen to fit, or the 0.02 floor if none did.
    let lo = 0.02,
      hi = 1;
    let best: string[] | null = null;
    // Fourteen halvings narrow the 0.98 range to about 0.00006.
    for (let i = 0; i < 14; i++) {
      const mid = (lo + hi) / 2;
      // Widths are in full-size units, so the box is enlarged instead of the text being reduced:
      // at scale 0.5 a 100 wide box wraps at 200.
      this.setLines(wrapText(this._string, W / mid, this.measure));
      if (fits(mid)) {
        lo = mid;
        best = this._lines;
      } else hi = mid;
    }
    this._scale = lo;
    // The last trial may have failed and left its own lines behind, so the lines belonging to lo
    // are put back.
    this.setLines(best ?? wrapText(this._string, W / lo, this.measure));
  }

  private applySize(w: number, h: number): void {
    this._sizing = true;
    try {
      // Listeners may run during this call; the finally block clears the flag even if one throws.
      this.node.setContentSize(w, h);
    } finally {
      this._sizing = false;
    }
  }

  // ---- drawing -------------------------------------------------------------

  /** Text may run past the box (no wrap, outline, shadow): a box's height on every side. */
  override drawExtent(): Readonly<{ x: number; y: number; w: number; h: number }> {
    return boxExtent(this.node, Math.max(this.node.height, this.fontSize) + this.outlineWidth);
  }

  draw(ctx: CanvasRenderingContext2D): void {
    this.refresh();
    if (!this._string || !isBrowser) return;
    const n = this.node;
    const c = n._color;
    // The node's colour can change without the label being told, so it is compared on each draw.
    // The unsigned shift keeps opaque white at 4294967295; as a signed value it would be -1, the
    // initial _colorKey.
    const key = ((c.r << 24) | (c.g << 16) | (c.b << 8) | c.a) >>> 0;
    if (
      this._paintDirty ||
      key !== this._colorKey ||
      this._paintK !== artScale ||
      n._width !== this._paintNodeW ||
      n._height !== this._paintNodeH
    )
      this.paint(key);
    const cv = this._canvas;
    if (!cv) return;
    const pad = this._pad;
    const padX = this._padX;
    // The anchor is measured from the bottom left while the canvas runs downwards, hence 1 -
    // anchorY. A 100 x 40 box anchored at its centre with margins of 2 is drawn at (-52, -22),
    // sized 104 x 44.
    drawBitmap(
      ctx,
      cv,
      -n._anchorX * this._paintW - padX,
      -(1 - n._anchorY) * this._paintH - pad,
      this._paintW + 2 * padX,
      this._paintH + 2 * pad,
    );
  }

  /** Paint the laid-out text into the cache canvas. */
  private paint(colorKey: number): void {
    this._paintDirty = false;
    this._colorKey = colorKey;
    const n = this.node;
    const s = this._scale;
    const lh = this.lineHeight * s;
    const textH = this._lines.length * lh;
    const boxW = n._width > 0 ? n._width : this.maxWidth() * s;
    const boxH = n._height > 0 ? n._height : textH;
    this._paintW = boxW;
    this._paintH = boxH;
    this._paintNodeW = n._width;
    this._paintNodeH = n._height;
    this._paintK = artScale;
    const sh = this._shadowColor;
    const ow = this._outlineWidth * s;
    // Room for outline and shadow plus 2 spare pixels. An outline of 2, a blur of 4 and offsets of
    // 2 and -2 give 2 + 4 + 2 + 2 = 10.
    const pad = Math.ceil(ow + (sh ? this._shadowBlur + Math.max(Math.abs(this._shadowOffsetX), Math.abs(this._shadowOffsetY)) : 0)) + 2;
    this._pad = pad;
    // Lines wider than the box widen both sides equally, whatever the alignment: 130 of text in a
    // box of 100 adds 30 to each side.
    const padX = pad + Math.ceil(Math.max(0, this.maxWidth() * s - boxW));
    this._padX = padX;
    const k = artScale;
    const cw = Math.max(1, Math.ceil((boxW + 2 * padX) * k));
    const ch = Math.max(1, Math.ceil((boxH + 2 * pad) * k));
    const cv = this._canvas ?? document.createElement('canvas');
    this._canvas = cv;
    // Assigning a canvas size reallocates its pixels even when the value is unchanged, so a canvas
    // of the right size is reused and cleared below.
    if (cv.width !== cw || cv.height !== ch) {
      cv.width = cw;
      cv.height = ch;
    }
    const g = cv.getContext('2d')!;
    // The canvas keeps the transform of its last paint, so it is reset to make the clear work in
    // raw pixels. Afterwards the origin is the top left of the box, in design units.
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, cw, ch);
    g.setTransform(k, 0, 0, k, padX * k, pad * k);
    if (this._overflow === Overflow.CLAMP) {
      g.beginPath();
      g.rect(-ow, -ow, boxW + 2 * ow, boxH + 2 * ow);
      g.clip();
    }
    g.font = cssFont(this._fontSize * s, this._fontFamily, this._bold, this._italic);
    g.textBaseline = 'middle';
    const ha = this._hAlign;
    g.textAlign = ha === HorizontalAlign.LEFT ? 'left' : ha === HorizontalAlign.RIGHT ? 'right' : 'center';
    const x = ha === HorizontalAlign.LEFT ? 0 : ha === HorizontalAlign.RIGHT ? boxW : boxW / 2;
    const va = this._vAlign;
    // Negative when the text is taller than the box: centred text then spills equally above and
    // below, bottom-aligned text only above. A box of 100 with 80 of text starts at 0, 10 or 20.
    const top = va === VerticalAlign.TOP ? 0 : va === VerticalAlign.BOTTOM ? boxH - textH : (boxH - textH) / 2;
    const shadowOn = (on: boolean) => {
      if (on && sh) {
        g.shadowColor = sh.toCss();
        // Canvas shadows ignore the current transform, so blur and offsets are scaled by k here,
        // and y is flipped from y-up to y-down.
        g.shadowBlur = this._shadowBlur * k;
        g.shadowOffsetX = this._shadowOffsetX * k;
        g.shadowOffsetY = -this._shadowOffsetY * k;
      } else {
        g.shadowColor = 'rgba(0,0,0,0)';
      }
    };
    if (ow > 0) {
      shadowOn(true);
      g.strokeStyle = this._outlineColor.toCss();
      // A stroke is centred on the glyph edge, so half of it falls inside. Doubling the width
      // leaves ow outside, and the fill drawn later covers the inner half.
      g.lineWidth = ow * 2;
      g.lineJoin = 'round';
      for (let i = 0; i < this._lines.length; i++) g.strokeText(this._lines[i]!, x, top + (i + 0.5) * lh);
    }
    // The shadow is cast once, by the outline if there is one. A shadowed fill on top would darken
    // the outline.
    shadowOn(ow <= 0);
    g.fillStyle = n._color.toCss();
    // The baseline is the middle of the glyphs, so each line sits at the centre of its own band:
    // 20 and 60 below top at a line height of 40.
    for (let i = 0; i < this._lines.length; i++) g.fillText(this._lines[i]!, x, top + (i + 0.5) * lh);
  }
}

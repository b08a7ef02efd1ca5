import { APP_FONT_FAMILY } from '../../utils/others/textUtil';

/** The part of a 2-D canvas the chart painters draw with (a recording fake stands in for it in tests). */
export type ChartCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'rect'
  | 'clip'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'measureText'
  | 'createLinearGradient'
  | 'fillRect'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  lineCap: CanvasLineCap;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
};

export interface ChartSize {
  width: number;
  height: number;
}

export function fontOf(size: number): string {
  return `${size}px ${APP_FONT_FAMILY}`;
}

/** Cuts a text to one line of at most `maxWidth`, ending it with `ellipsis` when cut. */
export function fitText(canvas: ChartCanvas, text: string, maxWidth: number, ellipsis: string): string {
  if (canvas.measureText(text).width <= maxWidth) return text;
  const chars = Array.from(text);
  for (let n = chars.length - 1; n > 0; n--) {
    const t = chars.slice(0, n).join('') + ellipsis;
    if (canvas.measureText(t).width <= maxWidth) return t;
  }
  return canvas.measureText(ellipsis).width <= maxWidth ? ellipsis : '';
}

/** Breaks a text into lines of at most `maxWidth` each (a character that alone is wider keeps a line of its own). */
export function wrapText(canvas: ChartCanvas, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const ch of Array.from(text)) {
    if (line !== '' && canvas.measureText(line + ch).width > maxWidth) {
      lines.push(line);
      line = ch;
    } else line += ch;
  }
  if (line !== '' || lines.length === 0) lines.push(line);
  return lines;
}

/** A rectangle path with independent corner radii (top-left, top-right, bottom-right, bottom-left). */
export function roundRectPath(canvas: ChartCanvas, l: number, t: number, r: number, b: number, radii: [number, number, number, number]): void {
  const [tl, tr, br, bl] = radii.map((x) => Math.max(0, Math.min(x, (r - l) / 2, Math.abs(b - t) / 2)));
  canvas.moveTo(l + tl, t);
  canvas.lineTo(r - tr, t);
  if (tr > 0) canvas.arc(r - tr, t + tr, tr, -Math.PI / 2, 0);
  canvas.lineTo(r, b - br);
  if (br > 0) canvas.arc(r - br, b - br, br, 0, Math.PI / 2);
  canvas.lineTo(l + bl, b);
  if (bl > 0) canvas.arc(l + bl, b - bl, bl, Math.PI / 2, Math.PI);
  canvas.lineTo(l, t + tl);
  if (tl > 0) canvas.arc(l + tl, t + tl, tl, Math.PI, (3 * Math.PI) / 2);
  canvas.closePath();
}

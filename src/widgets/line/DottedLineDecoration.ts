import type { CSSProperties } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import type { LineCanvas, PaintSize } from './LineCanvas';

/** Draws a dotted decoration into its box. */
export class DottedLinePainter {
  constructor(private readonly decoration: DottedLineDecoration) {}

  paint(canvas: LineCanvas, offset: { x: number; y: number }, configuration: { size: PaintSize }): void {
    const d = this.decoration;
    const { width, height } = configuration.size;
    const l = offset.x;
    const t = offset.y;
    const r = l + width;
    const b = t + height;
    canvas.save();
    canvas.strokeStyle = d.color;
    canvas.lineWidth = d.strokeWidth;
    // dashes along the top edge, then the rounded frame over them
    canvas.beginPath();
    for (let x = l; x < r; x += d.dashWidth + d.dashSpace) {
      canvas.moveTo(x, t);
      canvas.lineTo(Math.min(x + d.dashWidth, r), t);
    }
    canvas.stroke();
    const rad = Math.max(0, Math.min(d.borderRadius, width / 2, height / 2));
    canvas.beginPath();
    canvas.moveTo(l + rad, t);
    canvas.arcTo(r, t, r, b, rad);
    canvas.arcTo(r, b, l, b, rad);
    canvas.arcTo(l, b, l, t, rad);
    canvas.arcTo(l, t, r, t, rad);
    canvas.closePath();
    canvas.stroke();
    canvas.restore();
  }
}

/** A thin yellow rounded frame drawn around a box. */
export class DottedLineDecoration {
  readonly color: string = ColorManager.dottedLineColor;
  readonly strokeWidth = 0.5;
  readonly dashWidth = 3;
  readonly dashSpace = 1;
  readonly borderRadius = 4;

  createBoxPainter(): DottedLinePainter {
    return new DottedLinePainter(this);
  }

  /** The same frame for an HTML box: the dashes lie under the frame's top edge, so a border shows it. */
  toCss(): CSSProperties {
    return { border: `${this.strokeWidth}px solid ${this.color}`, borderRadius: this.borderRadius };
  }
}

export const dottedLineDecoration = new DottedLineDecoration();

/*
 * Turns a colour, dash sizes and an orientation into a row of short strokes on a canvas. paint
 * takes the number of dashes from dashCount and places them one period apart, measured along the
 * width or the height. The fields are readonly, so shouldRepaint can compare two painters by
 * value.
 */
import type { CustomPainter, LineCanvas, PaintSize } from './LineCanvas';
import { LineOrientation } from './LineOrientation';

export interface ImaginaryLineOptions {
  color: string;
  strokeWidth?: number;
  dashWidth?: number;
  dashSpace: number;
  orientation?: LineOrientation;
}

/** Paints a dashed line along the top (or the left) edge; a remainder shorter than one period stays empty. */
export class ImaginaryLineView implements CustomPainter {
  readonly color: string;
  readonly strokeWidth: number;
  readonly dashWidth: number;
  readonly dashSpace: number;
  readonly orientation: LineOrientation;

  constructor({ color, strokeWidth = 4, dashWidth = 2, dashSpace, orientation = LineOrientation.HORIZONTAL }: ImaginaryLineOptions) {
    this.color = color;
    this.strokeWidth = strokeWidth;
    this.dashWidth = dashWidth;
    this.dashSpace = dashSpace;
    this.orientation = orientation;
  }

  /** How many whole dashes fit into `length`. */
  dashCount(length: number): number {
    // With dash 2 and gap 4 a length of 8 gives 1 dash, since only whole periods count. The guard
    // on the period avoids a division by zero, which would make the loop in paint endless.
    const period = this.dashWidth + this.dashSpace;
    return period > 0 && length > 0 ? Math.floor(length / period) : 0;
  }

  paint(canvas: LineCanvas, size: PaintSize): void {
    const period = this.dashWidth + this.dashSpace;
    const horizontal = this.orientation === LineOrientation.HORIZONTAL;
    const n = this.dashCount(horizontal ? size.width : size.height);
    canvas.save();
    canvas.beginPath();
    // The stroke is centred on the edge, so half its width falls outside the box and is clipped:
    // the default width of 4 shows at most 2.
    canvas.rect(0, 0, size.width, size.height);
    canvas.clip();
    canvas.strokeStyle = this.color;
    canvas.lineWidth = this.strokeWidth;
    // Starts a fresh path; otherwise the clip rectangle would still be in it and be stroked as a
    // frame.
    canvas.beginPath();
    for (let i = 0; i < n; i++) {
      const start = i * period;
      if (horizontal) {
        canvas.moveTo(start, 0);
        canvas.lineTo(start + this.dashWidth, 0);
      } else {
        canvas.moveTo(0, start);
        canvas.lineTo(0, start + this.dashWidth);
      }
    }
    canvas.stroke();
    canvas.restore();
  }

  // an equal painter draws the same line: no repaint
  shouldRepaint(old: CustomPainter): boolean {
    // A painter of another class fails the instanceof test and so always leads to a repaint.
    return !(
      old instanceof ImaginaryLineView &&
      old.color === this.color &&
      old.strokeWidth === this.strokeWidth &&
      old.dashWidth === this.dashWidth &&
      old.dashSpace === this.dashSpace &&
      old.orientation === this.orientation
    );
  }
}

/** The part of a 2-D canvas the line painters draw with (a recording fake stands in for it in tests). */
export type LineCanvas = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'beginPath' | 'closePath' | 'rect' | 'clip' | 'moveTo' | 'lineTo' | 'arcTo' | 'stroke'
> & {
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
};

export interface PaintSize {
  width: number;
  height: number;
}

/** What `CustomPaint` draws with. */
export interface CustomPainter {
  paint(canvas: LineCanvas, size: PaintSize): void;
  /** Whether a replacing painter draws differently from `old`. */
  shouldRepaint(old: CustomPainter): boolean;
}

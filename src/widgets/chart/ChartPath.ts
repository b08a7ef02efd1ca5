/**
 * Turns cubic curves into a chain of short straight pieces, so that measuring and cutting a path
 * become sums over its points. A path starts with moveTo, and each cubicTo goes on from the last
 * point stored; extract then walks the chain until the wanted length is used up.
 */
export interface Pt {
  x: number;
  y: number;
}

const SAMPLES_PER_CURVE = 32;

/** A path of cubic curves that can be measured and cut to its leading part. */
export class ChartPath {
  private readonly pts: Pt[] = [];

  get isEmpty(): boolean {
    return this.pts.length === 0;
  }

  moveTo(x: number, y: number): void {
    // Earlier points are dropped, so a path is one unbroken run.
    this.pts.length = 0;
    this.pts.push({ x, y });
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const p0 = this.pts[this.pts.length - 1];
    if (!p0) {
      this.pts.push({ x, y });
      return;
    }
    // The start point is already stored, so sampling begins at 1; the last sample has t = 1 and
    // lands on the end point.
    for (let s = 1; s <= SAMPLES_PER_CURVE; s++) {
      const t = s / SAMPLES_PER_CURVE;
      const u = 1 - t;
      this.pts.push({
        x: u * u * u * p0.x + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        y: u * u * u * p0.y + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      });
    }
  }

  get length(): number {
    let len = 0;
    for (let i = 1; i < this.pts.length; i++) len += Math.hypot(this.pts[i].x - this.pts[i - 1].x, this.pts[i].y - this.pts[i - 1].y);
    return len;
  }

  /** The points of the leading part of the given length. */
  extract(length: number): Pt[] {
    if (this.pts.length === 0 || length <= 0) return [];
    const out: Pt[] = [this.pts[0]];
    let left = length;
    for (let i = 1; i < this.pts.length; i++) {
      const a = this.pts[i - 1];
      const b = this.pts[i];
      const d = Math.hypot(b.x - a.x, b.y - a.y);
      // The cut falls within this piece: with 3 left of a piece 4 long, the last point lies at
      // 0.75 of it.
      if (d >= left) {
        const f = d === 0 ? 1 : left / d;
        out.push({ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f });
        return out;
      }
      out.push(b);
      left -= d;
    }
    return out;
  }
}

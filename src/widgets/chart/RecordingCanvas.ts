/*
 * Gives tests a canvas that draws nothing and keeps a list of the calls made on it. Drawing calls
 * are stored in order with the fill style of that moment, and texts() reads the text calls back
 * out of the same list.
 */
import type { ChartCanvas } from './ChartCanvas';

export type CanvasCall = { op: string; args: unknown[]; fillStyle?: unknown };

/** A canvas stand-in that records what is drawn; text is measured as 0.6 of the font size per character. */
export function recordingCanvas(): ChartCanvas & { calls: CanvasCall[]; texts(): { text: string; x: number; y: number; fill: unknown }[] } {
  const calls: CanvasCall[] = [];
  const c = {
    calls,
    fillStyle: '' as ChartCanvas['fillStyle'],
    strokeStyle: '' as ChartCanvas['strokeStyle'],
    lineWidth: 1,
    lineCap: 'butt' as CanvasLineCap,
    font: '10px sans-serif',
    textAlign: 'left' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
    texts() {
      return calls.filter((k) => k.op === 'fillText').map((k) => ({ text: k.args[0] as string, x: k.args[1] as number, y: k.args[2] as number, fill: k.fillStyle }));
    },
    measureText(text: string) {
      // Takes the leading number of the font, so "12px ..." gives 12 and each character is 7.2
      // wide.
      const size = parseFloat(c.font) || 10;
      return { width: Array.from(text).length * size * 0.6 } as TextMetrics;
    },
    createLinearGradient(...args: number[]) {
      const stops: [number, string][] = [];
      // The record holds the stops array itself, so stops added later show up in it.
      calls.push({ op: 'gradient', args: [...args, stops] });
      return { addColorStop: (o: number, col: string) => void stops.push([o, col]) } as CanvasGradient;
    },
  };
  // The cast below hides a name left out here from the type check; calling it would then fail at
  // run time.
  for (const op of ['save', 'restore', 'beginPath', 'closePath', 'moveTo', 'lineTo', 'arc', 'rect', 'clip', 'fill', 'stroke', 'fillText', 'fillRect']) {
    (c as Record<string, unknown>)[op] = (...args: unknown[]) => void calls.push({ op, args, fillStyle: c.fillStyle });
  }
  return c as unknown as ChartCanvas & { calls: CanvasCall[]; texts(): { text: string; x: number; y: number; fill: unknown }[] };
}

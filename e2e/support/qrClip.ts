/*
 * Turns a text into a still video of its QR code: the module matrix is scaled to whole pixels,
 * centred and painted dark on a light luma plane. Flat chroma planes complete the frame, which is
 * written five times behind one stream header.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

/**
 * Writes a short Y4M clip that shows one QR code, for Chromium's fake camera
 * (--use-file-for-fake-video-capture). Returns the clip's path.
 */
export function makeQrClip(text: string, name: string): string {
  const W = 640;
  const H = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const margin = 4;
  // Rounded down so that each module covers whole pixels: n = 21 gives floor(480 / 29) = 16, a
  // square of 464, left 88 and top 8.
  const scale = Math.floor(Math.min(W, H) / (n + 2 * margin));
  const size = (n + 2 * margin) * scale;
  const left = Math.floor((W - size) / 2);
  const top = Math.floor((H - size) / 2);
  const y = Buffer.alloc(W * H, 235);
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      if (!qr.modules.get(r, c)) continue;
      for (let dy = 0; dy < scale; dy++) {
        const row = top + (r + margin) * scale + dy;
        y.fill(16, row * W + left + (c + margin) * scale, row * W + left + (c + margin + 1) * scale);
      }
    }
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const frames = Array.from({ length: 5 }, () => frame);
  const dir = join(tmpdir(), 'qimu-e2e');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.y4m`);
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F5:1 Ip A1:1 C420jpeg\n`), ...frames]));
  return path;
}

import { execFileSync } from 'node:child_process';

/**
 * Stops a test that measures Chinese text when the machine has no Chinese font: the browser would
 * draw the text in boxes of another width, and the layout would not be the one a phone shows.
 */
export function requireChineseFont(): void {
  let families = '';
  try {
    families = execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  } catch {
    // no fontconfig: the browser finds no font by language either
  }
  if (families.trim() === '') {
    throw new Error('No Chinese font on this machine, so Chinese text is not laid out as on a phone. Install one (Debian, as root: apt-get install -y fonts-noto-cjk) and run again.');
  }
}

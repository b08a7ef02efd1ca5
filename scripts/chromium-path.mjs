// Debian's Chromium (or CHROMIUM_PATH); never a downloaded browser.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const NO_CHROMIUM =
  "No Chromium found. Install Debian's chromium (as root: apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary.";

/** The browser to drive, or nothing when none is installed. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return undefined;
}

export function chromiumPath() {
  const p = findChromium();
  if (!p) throw new Error(NO_CHROMIUM);
  return p;
}

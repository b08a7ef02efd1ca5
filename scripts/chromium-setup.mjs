// npm test on a fresh machine: the browser tests need a Chromium; on Debian, as root, install it.
// The browser tests and the bench also need a Chinese font, as every phone has one.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium, NO_CHROMIUM } from './chromium-path.mjs';

const aptSteps = (pkg) => ['apt-get update -qq', `apt-get install -y -qq ${pkg}`];
const CJK_FONT_PACKAGE = 'fonts-noto-cjk';

const defaults = {
  exists: existsSync,
  isDebian: () => existsSync('/etc/debian_version'),
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  run: (command) => execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }),
  log: (text) => console.log(text),
};

/**
 * Finds a Chromium, installing Debian's package when none is there and this runs as root on
 * Debian; otherwise fails with a message that says how to get one. Facilities are passed in so
 * the decision can be tried with fakes.
 */
export function ensureChromium({
  find = findChromium,
  exists = defaults.exists,
  isDebian = defaults.isDebian,
  isRoot = defaults.isRoot,
  run = defaults.run,
  log = defaults.log,
  env = process.env,
} = {}) {
  if (env.CHROMIUM_PATH) {
    if (exists(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which does not exist.`);
  }
  const found = find();
  if (found) return found;
  if (!isDebian() || !isRoot()) throw new Error(NO_CHROMIUM);
  log("No Chromium found: installing Debian's chromium with apt-get...");
  for (const step of aptSteps('chromium')) run(step);
  const installed = find();
  if (!installed) throw new Error(`apt-get installed no chromium. ${NO_CHROMIUM}`);
  return installed;
}

/** Whether fontconfig knows a font with Chinese glyphs (Chromium finds its fonts through it). */
export function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== '';
  } catch {
    return false;
  }
}

export const NO_CJK_FONT =
  `No Chinese font found. The browser tests and the bench lay out Chinese text as a phone does, which needs one: ` +
  `install it (on Debian: sudo apt-get install ${CJK_FONT_PACKAGE}) and run again.`;

/**
 * The browser tests measure Chinese labels and the bench lays them out: without a Chinese font
 * the browser draws placeholder glyphs of other widths, so lines break elsewhere than on a phone.
 * Installs Debian's Noto CJK fonts (the app's font list names Noto Sans CJK SC) as root on Debian;
 * elsewhere fails with a message that says what to install, as for Chromium.
 */
export function ensureCjkFont({ has = hasCjkFont, isDebian = defaults.isDebian, isRoot = defaults.isRoot, run = defaults.run, log = defaults.log } = {}) {
  if (has()) return;
  if (!isDebian() || !isRoot()) throw new Error(NO_CJK_FONT);
  log(`No Chinese font found: installing Debian's ${CJK_FONT_PACKAGE} with apt-get...`);
  for (const step of aptSteps(CJK_FONT_PACKAGE)) run(step);
  if (!has()) throw new Error(`apt-get installed no Chinese font. ${NO_CJK_FONT}`);
}

// npm test on a fresh machine: the browser tests need a Chromium; on Debian, as root, install it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium, NO_CHROMIUM } from './chromium-path.mjs';

const APT_STEPS = ['apt-get update -qq', 'apt-get install -y -qq chromium'];

/**
 * Finds a Chromium, installing Debian's package when none is there and this runs as root on
 * Debian; otherwise fails with a message that says how to get one. Facilities are passed in so
 * the decision can be tried with fakes.
 */
export function ensureChromium({
  find = findChromium,
  exists = existsSync,
  isDebian = () => existsSync('/etc/debian_version'),
  isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0,
  run = (command) => execSync(command, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }),
  log = (text) => console.log(text),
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
  for (const step of APT_STEPS) run(step);
  const installed = find();
  if (!installed) throw new Error(`apt-get installed no chromium. ${NO_CHROMIUM}`);
  return installed;
}

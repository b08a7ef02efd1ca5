/*
 * Runs the browser and font setup against fake machines, so no test looks at the real system or
 * calls apt-get. Each case fixes what is installed, whether this is Debian and whether it is root,
 * then checks the outcome and the exact commands asked for. The fake run shares a variable with
 * the fake lookup, so a successful install is seen when the setup looks a second time.
 */
import { describe, expect, it } from 'vitest';
import { ensureChromium, ensureCjkFont } from './chromium-setup.mjs';

/** A machine with or without a browser; apt-get "installs" one when asked. */
function machine(o: { installed?: string; debian: boolean; root: boolean; env?: Record<string, string>; aptWorks?: boolean; files?: string[] }) {
  // Shared by find and run below: run sets it, and the next find returns the new value.
  let browser = o.installed;
  const ran: string[] = [];
  const facilities = {
    find: () => browser,
    exists: (p: string) => (o.files ?? []).includes(p),
    isDebian: () => o.debian,
    isRoot: () => o.root,
    // Only the install step brings a browser; apt-get update is just recorded. With aptWorks false
    // both commands are recorded but find still gives undefined, which leads to the error after
    // the install.
    run: (c: string) => {
      ran.push(c);
      if (c.startsWith('apt-get install') && o.aptWorks !== false) browser = '/usr/bin/chromium';
    },
    log: () => {},
    env: o.env ?? {},
  };
  // ran is the same array that run pushes to, so a test reads it after the call.
  return { facilities, ran };
}

describe('ensureChromium', () => {
  it.each([
    ['uses an installed browser and installs nothing', { installed: '/usr/bin/chromium', debian: true, root: true }, '/usr/bin/chromium', []],
    ['installs Debian\'s chromium as root on Debian', { debian: true, root: true }, '/usr/bin/chromium', ['apt-get update -qq', 'apt-get install -y -qq chromium']],
    ['takes CHROMIUM_PATH when it exists', { debian: false, root: false, env: { CHROMIUM_PATH: '/opt/c/chrome' }, files: ['/opt/c/chrome'] }, '/opt/c/chrome', []],
  ])('%s', (_name, o, path, commands) => {
    const { facilities, ran } = machine(o);
    expect(ensureChromium(facilities)).toBe(path);
    expect(ran).toEqual(commands);
  });

  // The first two cases stop before the install and the third after it; the last never gets as far
  // as find, as a set CHROMIUM_PATH is settled first.
  it.each([
    ['not root', { debian: true, root: false }, /apt-get install chromium.*CHROMIUM_PATH/],
    ['not Debian', { debian: false, root: true }, /apt-get install chromium.*CHROMIUM_PATH/],
    ['apt-get leaves no browser', { debian: true, root: true, aptWorks: false }, /installed no chromium/],
    ['CHROMIUM_PATH names no file', { debian: true, root: true, env: { CHROMIUM_PATH: '/nope' } }, /CHROMIUM_PATH is \/nope/],
  ])('stops with a message that says what to do when %s', (_name, o, message) => {
    const { facilities, ran } = machine(o);
    expect(() => ensureChromium(facilities)).toThrow(message);
    // The apt-get case is left out because it runs both commands before it throws. The
    // CHROMIUM_PATH case is root on Debian too, so its env key is what brings it in here.
    if (!o.root || !o.debian || 'env' in o) expect(ran).toEqual([]);
  });
});

describe('ensureCjkFont', () => {
  it.each([
    ['installs nothing when a Chinese font is there', { font: true, debian: true, root: true }, []],
    ["installs Debian's Noto CJK fonts as root on Debian", { font: false, debian: true, root: true }, ['apt-get update -qq', 'apt-get install -y -qq fonts-noto-cjk']],
  ])('%s', (_name, o, commands) => {
    // Read afresh by has on each call: false at first, then true once the install step has run,
    // which the check after the install needs.
    let font = o.font;
    const ran: string[] = [];
    const run = (c: string) => {
      ran.push(c);
      if (c.startsWith('apt-get install')) font = true;
    };
    expect(() => ensureCjkFont({ has: () => font, isDebian: () => o.debian, isRoot: () => o.root, run, log: () => {} })).not.toThrow();
    expect(ran).toEqual(commands);
  });

  it.each([
    ['when it may not install', { debian: true, root: false }],
    ['off Debian', { debian: false, root: true }],
    ['when the install brought none', { debian: true, root: true }],
  ])('stops and says what to install %s', (_name, o) => {
    const ran: string[] = [];
    const run = (c: string) => void ran.push(c);
    // has stays false throughout, so the third case fails only after its commands ran. Both error
    // texts contain the install command, so one pattern fits all three.
    expect(() => ensureCjkFont({ has: () => false, isDebian: () => o.debian, isRoot: () => o.root, run, log: () => {} })).toThrow(/apt-get install fonts-noto-cjk/);
    if (!o.root || !o.debian) expect(ran).toEqual([]);
  });
});

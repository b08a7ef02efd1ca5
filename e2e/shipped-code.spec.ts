import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/clock';
import { e2eOutDir } from './support/buildDir';

// The app loads code only from its own build: no public CDN address may ship in it.
const CDN_HOSTS = [
  'cdn.jsdelivr.net',
  'fastly.jsdelivr.net',
  'unpkg.com',
  'cdnjs.cloudflare.com',
  'esm.sh',
  'cdn.skypack.dev',
  'ga.jspm.io',
  'ajax.googleapis.com',
  'fonts.googleapis.com',
  'fonts.gstatic.com',
  'code.jquery.com',
  'cdn.bootcdn.net',
  'cdn.staticfile.org',
  'lib.baomitu.com',
];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

test('the built chunks name no public CDN', () => {
  // the web server of this run has built the folder before any test starts
  const shipped = filesUnder(e2eOutDir).filter((f) => /\.(m?js|css|html)$/.test(f));
  expect(shipped.some((f) => f.includes('compressWorker'))).toBe(true);
  const found = shipped.flatMap((f) => {
    const text = readFileSync(f, 'utf8');
    return CDN_HOSTS.filter((host) => text.includes(host)).map((host) => `${f}: ${host}`);
  });
  expect(found).toEqual([]);
});

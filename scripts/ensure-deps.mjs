// npm start / npm test on a fresh machine: install what is missing first.
// With --browser (the tests, the bench) a Chromium must be there too; npm start needs none.
// With --cjk-font (the tests, the bench) a Chinese font as well.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { ensureChromium, ensureCjkFont } from './chromium-setup.mjs';

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci', { stdio: 'inherit' });
}
try {
  if (process.argv.includes('--browser')) ensureChromium();
  if (process.argv.includes('--cjk-font')) ensureCjkFont();
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}

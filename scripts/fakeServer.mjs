// The fake back-end answered by this Node process (dev-backend/server.ts), for a build that has no
// fake of its own. `node scripts/fakeServer.mjs --port=4380 [--switch=qimu-fake.motionLibrary=bench]`;
// it prints "fake back-end on <address>" once it listens. The bench starts it beside the preview.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const arg = (name) => process.argv.filter((a) => a.startsWith(`--${name}=`)).map((a) => a.slice(name.length + 3));
const port = Number(arg('port')[0] ?? 4380);
const switches = Object.fromEntries(arg('switch').map((s) => [s.slice(0, s.indexOf('=')), s.slice(s.indexOf('=') + 1)]));

const { module } = await runnerImport(resolve(repo, 'dev-backend/server.ts'), { root: repo, configFile: false, logLevel: 'warn' });
await module.startFakeServer({ port, switches });
console.log(`fake back-end on http://127.0.0.1:${port}/`);

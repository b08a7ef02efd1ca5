import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { assetUrlsPlugin } from './scripts/assetUrlsPlugin.ts';
import { compileHintPlugin } from './scripts/compileHintPlugin.ts';
import { ConsoleCountReporter } from './scripts/consoleCountReporter.ts';

// the chunk of index.html's entry, src/main.tsx
const START_CHUNK = /^assets\/index-[\w-]+\.js$/;
const UNIT_TESTS = ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'];
const CALENDAR_TESTS = [
  'src/widgets/calendar/**/*.test.{ts,tsx}',
  'src/widgets/dialog/SelectWeekTimeDialog.test.tsx',
  'src/modules/private_coach_schedule/utils/RotaWeekUtil.test.ts',
  'src/modules/schedule/main/manager/ScheduleDates.test.ts',
  'src/widgets/training_plan/**/*.test.{ts,tsx}',
];
const CALENDAR_ZONES = ['Asia/Shanghai', 'America/Santiago'];

// browser-image-compression names a CDN copy of itself as the script of its own worker. The app
// runs the library in a worker of its own and never asks for that one, so the address is not shipped.
const noCdnScript: Plugin = {
  name: 'no-cdn-script',
  transform(code, id) {
    if (!id.includes('browser-image-compression')) return undefined;
    return { code: code.replace(/(["'])https:\/\/cdn\.jsdelivr\.net\/npm\/browser-image-compression@[^"']*\1/g, '""'), map: null };
  },
};

// The fake back-end (MSW and its service worker) is only shipped by the
// development and e2e builds; the production build has neither.
export default defineConfig(({ mode }) => ({
  plugins: [assetUrlsPlugin(fileURLToPath(new URL('./src/assets', import.meta.url))), react(), noCdnScript, compileHintPlugin()],
  // workers are bundled on their own, with their own plugins
  worker: { plugins: () => [noCdnScript] },
  publicDir: mode === 'production' ? 'public' : 'dev-backend/public',
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2020',
    modulePreload: {
      // every browser the app runs in preloads modules itself
      polyfill: false,
      // The start chunk carries no lists of what its later imports import: those (the consent's
      // refusal dialog, the outside services) fetch their own imports when they run. The
      // styles stay, as the loader adds them.
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'js' && START_CHUNK.test(hostId) ? deps.filter((d) => d.endsWith('.css')) : deps,
    },
    // pictures stay files: inlined, every SVG of the asset table would weigh on the start chunk
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
    // the fake back-end's handlers and fixtures make one chunk of some 700 kB, only ever built for
    // development and the browser tests; the shipped build keeps the usual warning
    chunkSizeWarningLimit: mode === 'production' ? 500 : 1000,
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    // the shared clean-up (unmounting what a test drew) runs before a file's own after-hooks,
    // so resetting a store there no longer updates a tree that is still mounted
    sequence: { hooks: 'list' },
    // the usual report, closed by a count of what the tests wrote to stderr
    reporters: ['default', new ConsoleCountReporter()],
    css: false,
    // the calendar tests run twice: in China, and in a zone with daylight saving
    // (Santiago: a southern summer, and clocks that skip midnight)
    projects: [
      { extends: true, test: { name: 'unit', include: UNIT_TESTS, exclude: CALENDAR_TESTS } },
      ...CALENDAR_ZONES.map((TZ) => ({ extends: true, test: { name: `calendar ${TZ}`, include: CALENDAR_TESTS, env: { TZ } } })),
    ],
  },
}));

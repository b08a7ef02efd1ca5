import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const UNIT_TESTS = ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'];
const CALENDAR_TESTS = [
  'src/widgets/calendar/**/*.test.{ts,tsx}',
  'src/widgets/dialog/SelectWeekTimeDialog.test.tsx',
  'src/modules/private_coach_schedule/utils/RotaWeekUtil.test.ts',
  'src/modules/schedule/main/manager/ScheduleDates.test.ts',
  'src/widgets/training_plan/**/*.test.{ts,tsx}',
];
const CALENDAR_ZONES = ['Asia/Shanghai', 'America/Santiago'];

// The fake back-end (MSW and its service worker) is only shipped by the
// development and e2e builds; the production build has neither.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  publicDir: mode === 'production' ? 'public' : 'dev-backend/public',
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2020',
    // pictures stay files: inlined, every SVG of the asset table would weigh on the start chunk
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    css: false,
    // the calendar tests run twice: in China, and in a zone with daylight saving
    // (Santiago: a southern summer, and clocks that skip midnight)
    projects: [
      { extends: true, test: { name: 'unit', include: UNIT_TESTS, exclude: CALENDAR_TESTS } },
      ...CALENDAR_ZONES.map((TZ) => ({ extends: true, test: { name: `calendar ${TZ}`, include: CALENDAR_TESTS, env: { TZ } } })),
    ],
  },
}));

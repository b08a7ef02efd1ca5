import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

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
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
  },
}));

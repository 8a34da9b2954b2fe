import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      'svg-pan-zoom': 'svg-pan-zoom/src/browserify.js',
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./src/test-setup.ts'],
    // A few tests import every page or start the servers: on a loaded machine 5 s is not enough.
    testTimeout: 20000,
    reporters: ['default', './scripts/summary-reporter.ts'],
  },
});

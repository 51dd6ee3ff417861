/*
 * Sets up the test runs with the build constants and module aliases of the Vite config, so tested
 * code resolves them as the build does, but without that config's own plugins.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { buildAliases, buildDefines } from './vite.config';

export default defineConfig({
  plugins: [react()],
  define: buildDefines,
  resolve: { alias: buildAliases },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'server/**/*.test.ts', 'tools/**/*.test.ts', 'e2e/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    // Component tests opt in with a `// @vitest-environment happy-dom` pragma.
    pool: 'threads',
    testTimeout: 15000,
  },
});

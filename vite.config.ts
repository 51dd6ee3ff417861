import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The API host is a build setting (VITE_API_HOST); empty means "the origin that served the app",
// which is the local server in development and in the tests.
export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
  },
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
  },
});

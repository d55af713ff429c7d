/*
 * Sets up Vite's production build and loopback-only dev server.
 */
import { defineConfig } from 'vite';

/**
 * Relative `base` keeps asset URLs independent of the hosting path; `strictPort` fails if 5173 is
 * taken.
 */
export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 400,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
});

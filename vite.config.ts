import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { selfContainedCatalogues } from './scripts/vite/self_contained_catalogues.ts';

export default defineConfig({
  plugins: [react(), selfContainedCatalogues()],
  server: { port: 5173, strictPort: false },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    // The manifest is what the size gate reads the start path from.
    manifest: true,
    // A font is fetched when a text needs its characters; inlined, it would weigh on the start path.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,tsx}'],
    restoreMocks: true,
    pool: 'threads',
  },
});

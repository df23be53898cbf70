import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    // Case names of tables with named fields ("$case") are shown whole, not cut at 40 characters.
    chaiConfig: { truncateThreshold: 0 },
    // Ionic and Stencil ship directory imports that Node's ESM loader refuses; let Vite bundle them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});

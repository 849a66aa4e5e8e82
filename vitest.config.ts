/*
 * Runs the `.test.ts` files of three folders, with 30 seconds per test.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{src,serveur-local,scripts}/**/*.test.ts'], testTimeout: 30_000 },
});

/*
 * Runs the benchmarks on the main configuration, one worker at a time.
 */
import { defineConfig } from '@playwright/test';
import tests from '../playwright.config.ts';

export default defineConfig(tests, {
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../.tmp/bench',
  workers: 1,
  timeout: 600_000,
});

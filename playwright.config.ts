/*
 * Runs the `*.e2e.ts` tests in parallel, in a French, phone-sized Chromium; the executable is
 * looked up when the config loads.
 */
import { defineConfig } from '@playwright/test';
import { trouverChromium } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: '.tmp/playwright',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    launchOptions: { executablePath: trouverChromium() },
  },
});

/*
 * Finds a Chromium for the browser tests, and installs one when the search comes back empty.
 */
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { abandonner, OUTILS } from './commandes.ts';

/** The Chromium in CHROME_BIN, on PATH, or in Playwright's own cache. */
export function trouverChromium(): string | undefined {
  const surLePath = (process.env['PATH'] ?? '')
    .split(delimiter)
    .flatMap((dossier) => [join(dossier, 'chromium'), join(dossier, 'chromium-browser')]);
  // The first existing file wins, so `CHROME_BIN` goes before PATH; if it names a missing file,
  // the search simply moves on.
  return [process.env['CHROME_BIN'] ?? '', ...surLePath, chromium.executablePath()].find(
    existsSync,
  );
}

export function installerChromium() {
  if (trouverChromium()) return;

  // `getuid` does not exist on Windows, hence the optional call. Installing with apt needs root.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
  } else {
    spawnSync(process.execPath, [OUTILS.playwright, 'install', 'chromium'], { stdio: 'inherit' });
  }

  // The installers' exit statuses are not read; this second search decides whether they worked.
  if (!trouverChromium()) {
    abandonner(
      'The browser tests need Chromium: install it, then put it on PATH or in CHROME_BIN.',
    );
  }
}

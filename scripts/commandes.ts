import { spawnSync } from 'node:child_process';

// Entry files rather than the shims of node_modules/.bin, which need a shell on Windows.
export const OUTILS = {
  ng: 'node_modules/@angular/cli/bin/ng.js',
  cap: 'node_modules/@capacitor/cli/bin/capacitor',
  playwright: 'node_modules/@playwright/test/cli.js',
};

export function abandonner(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Runs a tool to its end, and stops the script if it fails. */
export function lancer(outil: keyof typeof OUTILS, ...parametres: string[]) {
  const { status } = spawnSync(process.execPath, [OUTILS[outil], ...parametres], {
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
}

// Installs the dependencies when they are missing or out of date. Plain JavaScript, because it runs
// on the host's Node, before the pinned one is there.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

const modification = (fichier) => statSync(fichier, { throwIfNoEntry: false })?.mtimeMs ?? 0;

function npm(node, ...parametres) {
  const commande = [process.env.npm_execpath, ...parametres, '--include=dev', '--loglevel=error'];
  const { status } = spawnSync(node, commande, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

if (modification('node_modules/.package-lock.json') < modification('package-lock.json')) {
  npm(process.env.npm_node_execpath, 'ci');
  // On an old Node, npm skips the native packages that ask for a newer one.
  npm('node_modules/node/bin/node', 'install', '--no-save');
}

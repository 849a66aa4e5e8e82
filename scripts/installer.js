// Installs the dependencies when they are missing or out of date. Plain JavaScript, because it runs
// on the host's Node, before the pinned one is there.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

const modification = (fichier) => statSync(fichier, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (modification('node_modules/.package-lock.json') < modification('package-lock.json')) {
  const { npm_node_execpath: node, npm_execpath: npm } = process.env;
  const { status } = spawnSync(node, [npm, 'ci', '--include=dev'], { stdio: 'inherit' });
  process.exit(status ?? 1);
}

/*
 * Serves the app for development: starts the local content server, then runs `ng serve` with a
 * proxy that sends the content requests to it. The proxy file comes after the server, whose
 * address it holds.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { DONNEES, PORT } from '../serveur-local/reglages.ts';
import { demarrer } from '../serveur-local/serveur.ts';
import { OUTILS } from './commandes.ts';
import { adresseDeBase, definition } from './reglage.ts';

const RELAIS = '.tmp/proxy.json';

const reglage = definition(adresseDeBase());
const serveur = await demarrer({ donnees: DONNEES, port: 0 });
mkdirSync('.tmp', { recursive: true });
writeFileSync(RELAIS, JSON.stringify({ '/serveurtovesand/**': { target: serveur.adresse } }));

// A CLI ended by a signal has a null code, which becomes 1.
spawn(
  process.execPath,
  [OUTILS.ng, 'serve', '--port', String(PORT), '--proxy-config', RELAIS, ...reglage],
  { stdio: 'inherit' },
).on('exit', (code) => process.exit(code ?? 1));

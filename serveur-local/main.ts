/*
 * Starts the server with the configured port and data folder, prints its address, and exits with
 * status 1 if starting fails.
 */
import { resolve } from 'node:path';
import { DONNEES, PORT } from './reglages.ts';
import { demarrer } from './serveur.ts';

try {
  const { adresse } = await demarrer({ donnees: DONNEES, www: resolve('www'), port: PORT });
  console.log(`Brimola is at ${adresse}`);
} catch (erreur) {
  const { code, message } = erreur as NodeJS.ErrnoException;
  console.error(code === 'EADDRINUSE' ? `Port ${PORT} is in use: set PORT to another.` : message);
  process.exit(1);
}

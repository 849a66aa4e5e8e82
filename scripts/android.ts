/*
 * Builds the web app for a required server address, then syncs it into the Android project, which
 * has to exist before the sync.
 */
import { existsSync } from 'node:fs';
import { abandonner, lancer } from './commandes.ts';
import { construire } from './construction.ts';
import { adresseDeBase } from './reglage.ts';

const adresse = adresseDeBase();
if (!adresse) {
  abandonner(
    'The Android app needs the address of its content server: ' +
      'BRIMOLA_SERVEUR=https://example.org npm run android',
  );
}

construire(adresse);
if (!existsSync('android')) lancer('cap', 'add', 'android');
lancer('cap', 'sync', 'android');

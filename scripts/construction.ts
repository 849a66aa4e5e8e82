import { lancer } from './commandes.ts';
import { definition } from './reglage.ts';

/** Writes the production app to www/. With no address, it talks to the origin that serves it. */
export function construire(adresse = '') {
  lancer('ng', 'build', ...definition(adresse));
}

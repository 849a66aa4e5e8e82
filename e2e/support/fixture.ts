import { test as base, expect } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { demarrer } from '../../serveur-local/serveur.ts';
import { Personne } from './personne.ts';
import { Relais } from './relais.ts';

interface Fixtures {
  /** The folder of the build under test. */
  www: string;
  relais: Relais;
  personne: Personne;
}

/** Each test gets a content server of its own with the samples, and fails on any uncaught error. */
export const test = base.extend<Fixtures>({
  www: ['www', { option: true }],

  relais: async ({ www }, use) => {
    const donnees = await mkdtemp(join(tmpdir(), 'brimola-'));
    const serveur = await demarrer({ donnees, www: resolve(www), port: 0 });
    await use(new Relais(serveur.adresse));
    await serveur.arreter();
    await rm(donnees, { recursive: true });
  },

  baseURL: async ({ relais }, use) => {
    await use(await relais.ouvrir());
    relais.fermer();
  },

  personne: async ({ page }, use) => {
    const erreurs: string[] = [];
    page.on('pageerror', (erreur) => erreurs.push(String(erreur)));
    page.on('console', (message) => {
      // Angular and Ionic report what they catch here; a failed download is the browser's own line.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        erreurs.push(message.text());
      }
    });
    await use(new Personne(page));
    expect(erreurs).toEqual([]);
  },
});

export { expect };
export const HORS_LIGNE = "Vous n'avez aucune connexion internet";
export const CHARGEMENT = 'Chargement en cours...';

/** axe's tags for WCAG 2.2, levels A and AA. */
export const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

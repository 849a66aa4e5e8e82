import { globSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { abandonner, lancer } from './commandes.ts';
import { definition } from './reglage.ts';

const WWW = 'www';

/** What the lazy chunks on the way to the first card export: their file names are hashes. */
const EXPORTS_DU_LANCEMENT = ['NetworkWeb', 'MenuPageModule', 'HomePageModule'];

const lire = (fichier: string) => readFileSync(join(WWW, fichier), 'utf8');
const ecrire = (fichier: string, texte: string) => writeFileSync(join(WWW, fichier), texte);

/** Writes the production app to www/. With no address, it talks to the origin that serves it. */
export function construire(adresse = '') {
  lancer('ng', 'build', ...definition(adresse));
  annoncerLesModulesDuLancement();
  compilerEnArrierePlan();
}

/** Left alone, the browser learns of these chunks one after the other, and waits for each. */
function annoncerLesModulesDuLancement() {
  const morceaux = globSync('chunk-*.js', { cwd: WWW });
  const requis = new Set(
    EXPORTS_DU_LANCEMENT.map(
      (nom) =>
        morceaux.find((morceau) => new RegExp(`export\\{[^}]*\\b${nom}\\b`).test(lire(morceau))) ??
        abandonner(`No chunk of the build exports ${nom}.`),
    ),
  );
  for (const morceau of requis) {
    const dependances = lire(morceau).match(/(?<=(?:from|import)"\.\/)chunk-[^"]+/g) ?? [];
    for (const dependance of dependances) requis.add(dependance);
  }

  const liens = [...requis].map((morceau) => `<link rel="modulepreload" href="${morceau}">`);
  ecrire('index.html', lire('index.html').replace('</body>', `${liens.join('')}</body>`));
}

/** With this hint, Chromium compiles the shell on another core as it arrives, not call by call. */
function compilerEnArrierePlan() {
  for (const principal of globSync('main-*.js', { cwd: WWW })) {
    ecrire(principal, `//# allFunctionsCalledOnLoad\n${lire(principal)}`);
  }
}

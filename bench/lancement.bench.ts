/*
 * Times the app from the start of navigation to the painted text of its first card, and weighs the
 * script and style that it fetches before its content request. Each timed launch of the app is
 * paired with one of a plain page under the same throttling, and the limit applies to the ratio of
 * the two medians, so it depends less on the speed of the machine.
 */
import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { expect, test } from '../e2e/support/fixture.ts';
import { brut, json } from '../e2e/support/relais.ts';

/**
 * Odd, so that the median is a measured value: of 9 sorted durations it is the one at index 4.
 */
const PAIRES = 9;
const RALENTISSEMENT = 4;
const RAPPORT_MAXIMAL = 4;

function accueil(cartes: number) {
  // Half the cards are sermons and half hadiths, so the count has to be even: 20 gives 10 of each,
  // while 21 would also give 10 of each and lose one.
  const moitie = (textes: object) =>
    Array.from({ length: cartes / 2 }, (_, rang) => ({
      id: rang + 1,
      nom: `Membre ${rang}`,
      date_poste: '26/12/2026',
      ...textes,
    }));
  return {
    cermons: moitie({
      titre: 'Exemple de sermon',
      contenu: 'Ce texte est un exemple, écrit pour la mesure. '.repeat(5),
    }),
    hadis: moitie({ contenu: 'هذا نص تجريبي لعرض الخط العربي. '.repeat(5) }),
  };
}

/** Runs in the page: has the browser itself report when the first card's text reaches the screen. */
function guetterPremiereCarte() {
  const guetteur = new MutationObserver(() => {
    const texte = document.querySelector('article p');
    // Mutation callbacks run before the next paint, so the attribute is in place when the text is
    // first drawn, which is what gets the paint reported.
    texte?.setAttribute('elementtiming', 'carte');
    if (texte) guetteur.disconnect();
  });
  guetteur.observe(document, { childList: true, subtree: true });
}

/** Milliseconds from the start of a navigation, with a cold cache, to the first painted card. */
async function lancer(browser: Browser, adresse: string): Promise<number> {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RALENTISSEMENT });
  await page.addInitScript(guetterPremiereCarte);
  // Returns once the navigation is committed; if the card is painted before the observer below
  // exists, the buffered option still delivers its entry.
  await page.goto(adresse, { waitUntil: 'commit' });
  const duree = await page.evaluate(
    () =>
      new Promise<number>((mesure) => {
        new PerformanceObserver((entrees) =>
          mesure(entrees.getEntries()[0]?.startTime ?? NaN),
        ).observe({ type: 'element', buffered: true });
      }),
  );
  await page.close();
  return duree;
}

function mediane(valeurs: number[]): number {
  return Math.round(valeurs.toSorted((a, b) => a - b)[Math.floor(valeurs.length / 2)] ?? NaN);
}

for (const cartes of [20, 1000]) {
  test(`launch to the first painted card, ${cartes} cards`, async ({ browser, relais }) => {
    relais.repondre('GET accueil.php', json(accueil(cartes)));
    relais.repondre('GET temoin.html', brut(readFileSync('bench/temoin.html', 'utf8')));

    const application: number[] = [];
    const temoin: number[] = [];
    // The two pages alternate, so a machine that slows down midway affects both medians.
    for (let paire = 0; paire < PAIRES; paire++) {
      application.push(await lancer(browser, '/'));
      temoin.push(await lancer(browser, '/serveurtovesand/temoin.html'));
    }

    const rapport = mediane(application) / mediane(temoin);
    console.log(
      `${cartes} cards: app ${mediane(application)} ms, plain page ${mediane(temoin)} ms, ${rapport.toFixed(2)} times`,
    );
    expect(rapport).toBeLessThanOrEqual(RAPPORT_MAXIMAL);
  });
}

test('script and styles fetched up to the first card', async ({ page, personne }) => {
  await personne.ouvre();
  await expect(personne.ecran.getByRole('article').first()).toBeVisible();
  const fichiers = await page.evaluate(() => {
    const adresses = performance
      .getEntriesByType('resource')
      .map(({ name }) => new URL(name).pathname);
    return adresses.slice(0, adresses.indexOf('/serveurtovesand/accueil.php'));
  });

  const contenus = fichiers
    .filter((nom) => /\.(js|css)$/.test(nom))
    .map((nom) => readFileSync(`www${nom}`));
  // Files are compressed one by one and then added up, so repetition between files doesn't lower
  // the total.
  const ko = (compresser: (contenu: Buffer) => Buffer) =>
    Math.round(contenus.reduce((total, contenu) => total + compresser(contenu).length, 0) / 1000);
  console.log(
    `${contenus.length} files: ${ko(gzipSync)} kB with gzip, ${ko(brotliCompressSync)} kB with Brotli`,
  );
  expect(ko(gzipSync)).toBeLessThanOrEqual(210);
});

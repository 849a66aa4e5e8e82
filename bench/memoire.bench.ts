import { expect, test } from '../e2e/support/fixture.ts';

const TOURS = 100;
const TOUR_DE_REFERENCE = 10;

/** Runs in the page: counts the timers that are pending and the media objects that hold a file. */
function compter() {
  const minuteurs = new Set<unknown>();
  const medias: WeakRef<HTMLAudioElement>[] = [];
  const { setInterval, setTimeout, clearTimeout, Audio } = window;
  const noter = (minuteur: unknown) => (minuteurs.add(minuteur), minuteur);
  const annuler = (minuteur: number) => {
    minuteurs.delete(minuteur);
    clearTimeout(minuteur);
  };
  Object.assign(window, {
    setInterval: (action: () => void, delai: number) => noter(setInterval(action, delai)),
    setTimeout(action: () => void, delai: number) {
      const minuteur = setTimeout(() => {
        minuteurs.delete(minuteur);
        action();
      }, delai);
      return noter(minuteur);
    },
    clearInterval: annuler,
    clearTimeout: annuler,
    Audio: class extends Audio {
      constructor() {
        super();
        medias.push(new WeakRef(this));
      }
    },
    compteurs: () => ({
      timers: minuteurs.size,
      media: medias.filter((media) => media.deref()).length,
      playing: medias.some((media) => media.deref()?.currentTime),
    }),
  });
}

declare function compteurs(): { timers: number; media: number; playing: boolean };

test(`${TOURS} rounds of opening a sermon, playing it and going back`, async ({
  page,
  personne,
}) => {
  const cdp = await page.context().newCDPSession(page);
  async function relever() {
    // Lets the last transition's timers and the background loading run out.
    await page.waitForTimeout(3000);
    for (let passe = 0; passe < 3; passe++) await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners: listeners } = await cdp.send('Memory.getDOMCounters');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { timers, media } = await page.evaluate(() => compteurs());
    return { nodes, listeners, timers, media, heapKb: Math.round(usedSize / 1000) };
  }

  async function jouerDesTours(nombre: number) {
    for (let tour = 0; tour < nombre; tour++) {
      await personne.touche('Voir', 'Détail Sermon');
      await expect(personne.ecran.getByRole('article')).toBeVisible();
      await personne.touche('Écouter');
      await expect.poll(() => page.evaluate(() => compteurs().playing)).toBe(true);
      await personne.touche('Retour', 'Accueil');
    }
    return relever();
  }

  await page.addInitScript(compter);
  await personne.ouvre();
  const debut = await jouerDesTours(TOUR_DE_REFERENCE);
  const fin = await jouerDesTours(TOURS - TOUR_DE_REFERENCE);
  console.table({ [`round ${TOUR_DE_REFERENCE}`]: debut, [`round ${TOURS}`]: fin });

  for (const mesure of ['nodes', 'listeners', 'timers', 'media'] as const) {
    expect.soft(fin[mesure], mesure).toBeLessThanOrEqual(debut[mesure]);
  }
  expect(fin.heapKb / debut.heapKb).toBeLessThanOrEqual(1.1);
});

/*
 * Repeats a round of opening a sermon, playing it and going back, and compares the page after 10
 * rounds with the page after 100. Nodes, listeners, pending timers and live audio objects may not
 * increase, and the heap without compiled code may grow by a tenth at most. The counts of timers
 * and media come from wrappers that compter puts around the page's own functions, so it has to be
 * registered before the app opens.
 */
import type { CDPSession } from '@playwright/test';
import { expect, test } from '../e2e/support/fixture.ts';

const TOURS = 100;
const TOUR_DE_REFERENCE = 10;

/** Runs in the page: counts the timers that are pending and the media objects that hold a file. */
function compter() {
  const minuteurs = new Set<unknown>();
  const medias: WeakRef<HTMLAudioElement>[] = [];
  // The native functions are kept before they are replaced below; without that the wrappers would
  // call themselves.
  const setInterval = window.setInterval.bind(window);
  const setTimeout = window.setTimeout.bind(window);
  const clearTimeout = window.clearTimeout.bind(window);
  const noter = (minuteur: unknown) => (minuteurs.add(minuteur), minuteur);
  // Serves both kinds of timer, because browsers draw timeout and interval handles from one list
  // and either clear function accepts both.
  const annuler = (minuteur: number) => {
    minuteurs.delete(minuteur);
    clearTimeout(minuteur);
  };
  Object.assign(window, {
    setInterval: (action: () => void, delai: number) => noter(setInterval(action, delai)),
    setTimeout(action: () => void, delai: number) {
      const minuteur = setTimeout(() => {
        // A timeout stops being pending once it fires, whereas an interval stays counted until it
        // is cleared.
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
        // A weak reference lets the audio object be collected, so counting it doesn't create the
        // leak being looked for.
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

interface Instantane {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** How much of the heap is the engine's compiled code, which grows as functions get hot. */
async function codeCompile(cdp: CDPSession): Promise<number> {
  let texte = '';
  const ajouter = ({ chunk }: { chunk: string }) => (texte += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ajouter);
  await cdp.send('HeapProfiler.takeHeapSnapshot');
  // The command resolves after the last chunk has been sent, so the text is complete and can be
  // parsed.
  cdp.off('HeapProfiler.addHeapSnapshotChunk', ajouter);

  const { snapshot, nodes } = JSON.parse(texte) as Instantane;
  const { node_fields: champs, node_types: types } = snapshot.meta;
  const code = types[0].indexOf('code');
  let octets = 0;
  // The nodes lie in one flat array, with the type first in each group. With 7 fields per node and
  // the size at position 3, the third node starts at 14 and its size is at 17.
  for (let noeud = 0; noeud < nodes.length; noeud += champs.length) {
    if (nodes[noeud] === code) octets += nodes[noeud + champs.indexOf('self_size')] ?? 0;
  }
  return octets;
}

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
    const heapKb = Math.round(usedSize / 1000);
    // The snapshot is taken after the heap reading, so its own cost stays out of that figure.
    const withoutCodeKb = heapKb - Math.round((await codeCompile(cdp)) / 1000);
    return { nodes, listeners, timers, media, heapKb, withoutCodeKb };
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
  // The first 10 rounds fill caches and load code, and the next 90 bring the total to 100, so
  // growth is measured on a page already warmed up.
  const debut = await jouerDesTours(TOUR_DE_REFERENCE);
  const fin = await jouerDesTours(TOURS - TOUR_DE_REFERENCE);
  console.table({ [`round ${TOUR_DE_REFERENCE}`]: debut, [`round ${TOURS}`]: fin });

  for (const mesure of ['nodes', 'listeners', 'timers', 'media'] as const) {
    expect.soft(fin[mesure], mesure).toBeLessThanOrEqual(debut[mesure]);
  }
  expect(fin.withoutCodeKb / debut.withoutCodeKb).toBeLessThanOrEqual(1.1);
});

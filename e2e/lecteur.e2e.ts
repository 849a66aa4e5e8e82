/*
 * Tests the audio dialog that opens from a member's list of sermons. A test first starts observing
 * the page's sounds where it needs their state, then opens the dialog through the list and works
 * its buttons. What the screen shows is compared with what the media elements really do: the
 * observer gives one state per sound, in order of creation, so a reopened dialog adds an entry
 * after the released one. The relay can hold, replace or break off the audio file to bring about
 * slow, missing and partial downloads.
 */
import type { Page } from '@playwright/test';
import { synthetiser } from '../serveur-local/son.ts';
import { expect, HORS_LIGNE, test } from './support/fixture.ts';
import type { Personne } from './support/personne.ts';
import { brut, json, type Replique } from './support/relais.ts';
import { observerLesSons } from './support/sons.ts';

const ERREUR = 'Erreur de chargement du fichier';
const AUDIO = 'GET bayanes/2.wav';

/**
 * Sends a whole file with its length, so the browser can work out the duration and knows that it
 * may ask for ranges later.
 */
const enEntier =
  (son: Buffer): Replique =>
  (reponse) =>
    void reponse
      .writeHead(200, { 'content-length': son.length, 'accept-ranges': 'bytes' })
      .end(son);

/**
 * Goes through the profile as a user does, which leaves real history behind for the test that uses
 * the browser's back button.
 */
async function ouvrirLaListe(personne: Personne) {
  await personne.estMembre(2);
  await personne.ouvre();
  await personne.touche('Profil', 'Profile');
  await personne.touche('Mes Cermons', 'Mes Cermons');
}

/**
 * The pattern matches the play button of a row whatever the row's title; it must match one button
 * only, since a click on several is refused.
 */
async function ouvrirLeLecteur(personne: Personne) {
  await ouvrirLaListe(personne);
  await personne.touche(/^Écouter/, 'Lecteur');
}

/**
 * Waits until the dialog has left the page, so that the next tap cannot land on one that is still
 * closing.
 */
async function fermer(personne: Personne) {
  await personne.touche('Fermer');
  await expect(personne.page.locator('ion-modal')).toHaveCount(0);
}

test('the dialog plays, pauses and resumes, with green, blue and red icons', async ({
  personne,
  page,
}) => {
  // Observing has to begin before the dialog creates its sound.
  const sons = await observerLesSons(page);
  const icone = (nom: string) => personne.bouton(nom).locator('ion-icon');
  await ouvrirLeLecteur(personne);
  await expect(personne.temps).toHaveText(['00:00', '00:30']);
  await sons.sont('muet');
  await expect(icone('Écouter')).toHaveCSS('color', 'rgb(22, 120, 52)');
  await expect(icone('Arrêter')).toHaveCSS('color', 'rgb(202, 12, 12)');

  await personne.touche('Écouter');
  await expect(icone('Pause')).toHaveCSS('color', 'rgb(23, 20, 207)');
  // A position past two seconds proves that sound is running, which the icon alone would not.
  await sons.depassent(2);
  await personne.touche('Pause');
  await sons.sont('muet');
  await expect(icone('Écouter')).toHaveCSS('color', 'rgb(22, 120, 52)');
  await expect(personne.temps.first()).not.toHaveText('00:00');
  await expect(personne.ecran.getByRole('progressbar')).not.toHaveJSProperty('value', 0);

  // Read while paused, so the value stands still. Resuming may start up to a tenth of a second
  // earlier, to allow for rounding by the player.
  const place = await sons.position();
  await personne.touche('Écouter');
  expect(await sons.depart()).toBeGreaterThanOrEqual(place - 0.1);
});

/**
 * Each entry is one way out of the dialog, and its key completes the title of a test.
 */
const SORTIES: Record<string, (personne: Personne, page: Page) => Promise<unknown>> = {
  '"Fermer"': (personne) => personne.touche('Fermer'),
  'the stop button': (personne) => personne.touche('Arrêter'),
  'the Escape key': (_, page) => page.keyboard.press('Escape'),
  'a click beside it': (_, page) => page.mouse.click(1260, 400),
  "the browser's back button": (_, page) => page.goBack(),
};

for (const [moyen, sortir] of Object.entries(SORTIES)) {
  test(`closed by ${moyen}, the dialog falls silent and releases its media`, async ({
    personne,
    page,
    relais,
  }) => {
    // The size is fixed so that the point 1260, 400 falls in the margin to the right of the
    // dialog.
    await page.setViewportSize({ width: 1280, height: 800 });
    const sons = await observerLesSons(page);
    await ouvrirLeLecteur(personne);
    await personne.touche('Écouter');
    // The sound must be running at the moment of closing, or falling silent would prove nothing.
    await sons.depassent(0);

    await sortir(personne, page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await sons.sont('libéré');
    expect(relais.vers('GET mes_cermons.php'), 'closing reloads nothing').toHaveLength(1);
  });
}

test('opened offline, the dialog never plays; opened online, it outlasts the connection', async ({
  personne,
  page,
}) => {
  const sons = await observerLesSons(page);
  await ouvrirLaListe(personne);
  // Rows are hidden while offline, so the connection has to drop during the tap itself.
  await personne.bouton(/^Écouter/).evaluate((bouton: HTMLElement) => {
    // The order matters: the click is handled while still online, and the connection drops in the
    // same turn, before the page can do anything else. The property is overridden first because
    // listeners of the event may read it.
    bouton.click();
    Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
    dispatchEvent(new Event('offline'));
  });
  await personne.arriveSur('Lecteur');
  await personne.touche('Écouter');
  await personne.retrouveLaConnexion();
  // The connection is back, but a dialog that was opened offline stays as it is: play does nothing
  // and the offline line remains.
  await personne.touche('Écouter');
  await expect(personne.texte(HORS_LIGNE)).toBeVisible();
  await fermer(personne);
  expect(await sons.simultanes()).toBe(0);

  await personne.touche(/^Écouter/, 'Lecteur');
  await personne.perdLaConnexion();
  await personne.touche('Écouter');
  // The first sound belongs to the closed dialog; the second started online and goes on playing
  // without the connection.
  await sons.sont('libéré', 'joue');
  await expect(personne.texte(HORS_LIGNE)).toBeHidden();
});

test('a missing file shows the error until the dialog closes, and play fetches it again', async ({
  personne,
  page,
  relais,
}) => {
  const sons = await observerLesSons(page);
  relais.repondre(AUDIO, brut('Not found', 404));
  await ouvrirLeLecteur(personne);
  // The pattern accepts a red of 100 or more with green and blue below 100: "rgb(202, 12, 12)"
  // passes, the green "rgb(22, 120, 52)" does not.
  await expect(personne.texte(ERREUR)).toHaveCSS('color', /^rgb\([12]\d\d, \d\d?, \d\d?\)$/);
  await expect(personne.temps).toHaveText(['00:00', '00:00']);

  // The file is available again, but nothing fetches it until play is pressed.
  relais.retablir(AUDIO);
  await personne.touche('Écouter');
  await sons.depassent(1);
  await expect(personne.temps.last()).toHaveText('00:30');
  // The error stays on screen even though the sound now plays; only a new dialog starts without
  // it.
  await expect(personne.texte(ERREUR)).toBeVisible();

  await fermer(personne);
  await personne.touche(/^Écouter/, 'Lecteur');
  await expect(personne.temps).toHaveText(['00:00', '00:30']);
  await expect(personne.texte(ERREUR)).toBeHidden();
});

test('after a download that broke off, play resumes where the sound stopped', async ({
  personne,
  page,
  relais,
}) => {
  const sons = await observerLesSons(page);
  // Two minutes make 44 + 120 x 8000 = 960044 bytes, far more than the part sent before the break.
  const son = synthetiser(120);
  const livrer = relais.retenir(AUDIO);
  await ouvrirLeLecteur(personne);
  // Some 37 seconds arrive, of which the browser can play the first 29.
  await livrer(async (reponse) => {
    reponse.writeHead(200, { 'content-length': son.length, 'accept-ranges': 'bytes' });
    reponse.write(son.subarray(0, 300_000));
    // The full length is declared at the start of the file, so it shows long before the rest
    // arrives. Waiting for it makes sure that the break comes after the player has accepted the
    // file.
    await expect(personne.temps.last()).toHaveText('02:00');
    // Put in place before the connection is cut, so that an attempt by the browser to fetch the
    // rest fails too.
    relais.repondre(AUDIO, brut('Not found', 404));
    reponse.destroy();
  });
  // Jumps close to the end of the playable part, so the sound soon runs out of data.
  await sons.avancer(28);
  await personne.touche('Écouter');
  await expect(personne.texte(ERREUR)).toBeVisible({ timeout: 30_000 });

  relais.repondre(AUDIO, (reponse) => {
    // Takes the first number of the range header: "bytes=240044-" gives 240044, answered as "bytes
    // 240044-960043/960044". Without the header the answer starts at 0.
    const debut = Number(/\d+/.exec(reponse.req.headers.range ?? '0'));
    const plage = `bytes ${debut}-${son.length - 1}/${son.length}`;
    reponse.writeHead(206, { 'content-range': plage }).end(son.subarray(debut));
  });
  // The button still reads "Pause" after the break, so it has to be pressed once before play is
  // offered again.
  await personne.touche('Pause');
  await personne.touche('Écouter');
  expect(await sons.depart()).toBeGreaterThanOrEqual(28);
});

test('a pause before the file has come is no error, and play after the end starts over', async ({
  personne,
  page,
  relais,
}) => {
  const sons = await observerLesSons(page);
  // Holding the file lets both presses happen before a single byte has come.
  const livrer = relais.retenir(AUDIO);
  await ouvrirLeLecteur(personne);
  await personne.touche('Écouter');
  await personne.touche('Pause');
  await livrer(enEntier(synthetiser(4)));
  await expect(personne.temps).toHaveText(['00:00', '00:04']);
  // The pause has to win over the earlier play once the file arrives.
  await sons.sont('muet');
  await expect(personne.texte(ERREUR)).toBeHidden();

  // Lifts the hold, so that a further request for the file cannot be left waiting.
  relais.retablir(AUDIO);
  await personne.touche('Écouter');
  // The file lasts four seconds, so passing 3.9 and then falling silent means that it came to its
  // own end.
  await sons.depassent(3.9);
  await sons.sont('muet');
  await personne.touche('Écouter');
  expect(await sons.depart()).toBeLessThan(2);
});

/** A silent MP3 with no length in it: reckoned from its dense start, its 12 seconds read as 5. */
function mp3ADebitVariable() {
  // Each frame is a four-byte header followed by zeros, repeated. There are 170 frames of 960
  // bytes and 330 of 96, so 500 x 24 ms = 12 seconds in 194880 bytes. Read at the 320 kbit/s of
  // the first frames, or 40000 bytes a second, that makes about 4.9 seconds, shown as 00:05.
  const trames = (debit: number, octets: number, nombre: number) => {
    const trame = Buffer.alloc(octets);
    trame.set([0xff, 0xfb, debit, 0xc0]);
    return Buffer.alloc(octets * nombre, trame);
  };
  // Frames of 24 ms, at 320 then at 32 kbit/s.
  return Buffer.concat([trames(0xe4, 960, 170), trames(0x14, 96, 330)]);
}

test('play does not rewind a sound that outlasts its reported length', async ({
  personne,
  page,
  relais,
}) => {
  const sons = await observerLesSons(page);
  relais.repondre(AUDIO, enEntier(mp3ADebitVariable()));
  await ouvrirLeLecteur(personne);
  await expect(personne.temps).toHaveText(['00:00', '00:05']);
  await personne.touche('Écouter');
  // Six seconds lie beyond the reported five and well before the real end at twelve.
  await sons.depassent(6);
  await personne.touche('Écouter');
  // A player that took the reported length for the end would have gone back to the start here.
  expect(await sons.position()).toBeGreaterThan(6);
  await sons.sont('joue');
});

test('a path that climbs out of the server folder is not fetched', async ({
  personne,
  page,
  relais,
}) => {
  // The value follows the identifier in the address. In "bayanes/2.wav/../../../intrus.wav" the
  // first step up cancels "2.wav", the second "bayanes", and the third leaves the folder. The
  // others do the same with backslashes or encoded dots, and the last ends in a folder whose name
  // merely begins like the server's, which a plain comparison of prefixes would let through.
  const fichiers = [
    'wav/../../../intrus.wav',
    'wav\\..\\..\\..\\intrus.wav',
    'wav/%2e%2e/%2E%2E/%2e%2e/intrus.wav',
    'wav/../../../serveurtovesand-intrus/son.wav',
  ];
  // Listening on the page itself catches requests to any address, not only those that the relay
  // logs.
  const adresses: string[] = [];
  page.on('request', (requete) => adresses.push(requete.url()));
  relais.repondre(
    'GET mes_cermons.php',
    json(fichiers.map((fichier, rang) => ({ id: 2, titre: `Piège ${rang}`, fichier }))),
  );
  await ouvrirLaListe(personne);

  for (const rang of fichiers.keys()) {
    await personne.touche(`Écouter Piège ${rang}`, 'Lecteur');
    await expect(personne.texte(ERREUR)).toBeVisible();
    // Play normally fetches a failed file again, so it is pressed too, to show that it does not do
    // so here.
    await personne.touche('Écouter');
    await fermer(personne);
  }
  expect(adresses.filter((adresse) => adresse.includes('intrus'))).toEqual([]);
});

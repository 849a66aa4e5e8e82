/*
 * Checks what surrounds the screens: the side menu, reloading on return, behaviour offline and
 * online, background loading of code, and the Android bridge. Most tests change the connection or
 * the scripted reply, then count the requests in `relais` to tell a reload from content that was
 * already there. Reply texts such as 'Tour 1' or 'Tardif' identify which answer is on display.
 * Checks that something is absent come after a wait for movement or a reply to finish, where they
 * could otherwise pass too soon.
 */
import type { Page } from '@playwright/test';
import { apresReponse, immobile } from './support/attentes.ts';
import { ECRANS_CHARGES, liste } from './support/ecrans.ts';
import { CHARGEMENT, expect, HORS_LIGNE, test } from './support/fixture.ts';
import { json } from './support/relais.ts';

const ACCUEIL = 'GET accueil.php';
const accueil = (texte: string) => json({ cermons: liste(texte) });

/**
 * Menu text, address and screen title. Text and title differ for Coran, Fiqhou and Question, so
 * neither can stand for the other.
 */
const MENU = [
  ['Accueil', '/menu/home', 'Accueil'],
  ['Coran', '/menu/coran', 'Traductions Coran'],
  ['Fiqhou', '/menu/fiqhou', 'Fiqhous'],
  ['Hadis', '/menu/hadis', 'Hadis'],
  ['Sermon', '/menu/cermon', 'Sermon'],
  ['Question', '/menu/question', 'Questions'],
] as const;

test('the menu leads to the six sections, and marks the one that was asked for', async ({
  personne,
  page,
}) => {
  // Locators are looked up again at each use, so they can be created before the page is opened.
  const entrees = page.locator('ion-menu a');
  const marquee = page.locator('ion-menu [aria-current]');
  await personne.estMembre(1);
  await personne.ouvre();
  await expect(entrees).toHaveText(MENU.map(([entree]) => entree));
  await expect(marquee, 'nothing is marked at launch').toHaveCount(0);

  for (const [entree, adresse, titre] of MENU) {
    await personne.vaAuMenu(entree, titre);
    await expect(page).toHaveURL(adresse);
    await expect(marquee).toHaveText([entree]);
  }
  // The profile has no menu entry, so the mark must stay on Question, the last section visited by
  // the loop.
  await personne.touche('Profil', 'Profile');
  await personne.touche('Retour', 'Questions');
  await expect(marquee).toHaveText(['Question']);

  // At this width the menu is expected to be in view without being opened.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(marquee).toBeInViewport();
  await expect(marquee).toHaveCSS('border-left', '8px solid rgb(22, 120, 52)');
  await expect(entrees.first()).toHaveCSS('border-left-width', '0px');
});

test('an entry chosen while the menu is still sliding in closes it too', async ({
  personne,
  page,
}) => {
  await personne.ouvre();
  // The click waits for the animation frame after `ionWillOpen`, when the menu has begun to open
  // but has not finished. The listener must be in place before the menu button is touched.
  await page.locator('ion-menu').evaluate((menu) => {
    const choisir = () => menu.querySelector<HTMLElement>('[href="/menu/hadis"]')?.click();
    menu.addEventListener('ionWillOpen', () => requestAnimationFrame(choisir));
  });
  await personne.touche('Menu');
  await expect(page).toHaveURL('/menu/hadis');
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await personne.arriveSur('Hadis');
});

test.describe('with touch', () => {
  test.use({ hasTouch: true });

  // Sends real touch input through the DevTools protocol: a start at x = 5, nine moves from 35 to
  // 275, then an end, which must carry an empty list of points. Waiting for stillness lets the
  // caller's check see the final state, not the middle of a slide.
  async function glisserDepuisLeBord(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    for (let x = 5; x < 300; x += 30) {
      const type = x === 5 ? 'touchStart' : 'touchMove';
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 700 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await immobile(page);
  }

  test('the menu is never open under another screen, a dialog or a picker', async ({
    personne,
    page,
  }) => {
    const ouvert = page.locator('ion-menu.show-menu');
    await personne.ouvre('/menu/question');
    // A desktop browser would take the swipe for its own back button.
    await page.addStyleTag({ content: 'html { overscroll-behavior: none }' });
    await personne.touche('Ajouter', 'Poser une question');
    await glisserDepuisLeBord(page);
    await expect(ouvert, 'under a dialog').toHaveCount(0);
    await personne.touche('Fermer', 'Questions');

    await personne.ouvreLesChoix();
    await glisserDepuisLeBord(page);
    await expect(ouvert, 'under a picker').toHaveCount(0);
    await page.getByRole('button', { name: 'Annuler' }).click();

    await personne.touche('Voir', 'Réponses question');
    await glisserDepuisLeBord(page);
    await expect(ouvert, 'under a screen').toHaveCount(0);
    await personne.touche('Retour', 'Questions');

    // The two buttons are pressed in quick succession, so the answer screen arrives over a menu
    // that is just opening.
    await personne.toucheCoupSurCoup('article button', 'ion-menu-button');
    await personne.arriveSur('Réponses question');
    await expect(ouvert, 'covered as it opens').toHaveCount(0);
    await personne.touche('Retour', 'Questions');

    // The counterpart of the checks above: on an uncovered screen the same swipe does open the
    // menu, so the zero counts are not due to a swipe that never works.
    await glisserDepuisLeBord(page);
    await expect(page.getByRole('link', { name: 'Coran' })).toBeInViewport({ ratio: 1 });
  });
});

test('each return from the profile reloads the home screen exactly once', async ({
  personne,
  page,
  relais,
}) => {
  await personne.estMembre(1);
  await personne.ouvre();
  await expect(personne.texte('Exemple de sermon')).toBeVisible();
  const parLeBouton = () => personne.touche('Retour');
  const parLeNavigateur = () => page.goBack();

  // The opening makes the first request and each return one more, so round 0 ends with 2 requests
  // and round 2 with 4.
  for (const [tour, revenir] of [parLeBouton, parLeNavigateur, parLeBouton].entries()) {
    await personne.touche('Profil', 'Profile');
    // Set while the profile covers the home screen, so the new text can only come from the reload
    // made on return.
    relais.repondre(ACCUEIL, accueil(`Tour ${tour}`));
    await revenir();
    await personne.arriveSur('Accueil');
    await expect(personne.ecran).toContainText(`Tour ${tour}`);
    expect(relais.vers(ACCUEIL)).toHaveLength(tour + 2);
  }

  // Four requests so far; coming back to home through the menu makes the fifth and the return from
  // the profile the sixth. A seventh would mean that the earlier home screen still reloads.
  await personne.vaAuMenu('Hadis');
  await personne.vaAuMenu('Accueil');
  await personne.touche('Profil', 'Profile');
  await personne.touche('Retour', 'Accueil');
  await expect.poll(() => relais.vers(ACCUEIL), 'a home screen created anew').toHaveLength(6);
});

test('offline, a screen shows the offline line alone; online, it loads and the last answer wins', async ({
  personne,
  page,
  relais,
}) => {
  const contenu = personne.ecran.locator('ion-content');
  // Home replies are held from here on until `repondre` is called, which lets the test look at the
  // screen between request and answer.
  const repondre = relais.retenir(ACCUEIL);
  // Routing turns off Chromium's cache, which would queue a request behind its unanswered twin.
  await page.route('**/*.php?*', (route) => route.continue());
  await personne.demarreHorsLigne();
  await personne.ouvre();
  await expect(contenu).toHaveText(HORS_LIGNE);
  expect(relais.requetes).toEqual([]);

  await personne.retrouveLaConnexion();
  await expect(contenu).toHaveText(CHARGEMENT);
  await repondre(accueil('Premier'));
  await expect(contenu).toContainText('Premier');
  await personne.perdLaConnexion();
  // The match is on the whole text, so the sermon already loaded must give way to the offline
  // line.
  await expect(contenu).toHaveText(HORS_LIGNE);

  // The older reload is kept waiting while a newer one overtakes it.
  await personne.retrouveLaConnexion();
  // The reload is still unanswered: the earlier content comes back at once, without the loading
  // line.
  await expect(contenu).toContainText('Premier');
  await expect(contenu).not.toContainText(CHARGEMENT);
  await expect.poll(() => relais.requetes).toHaveLength(2);
  // This answers the next request at once, while the one already waiting stays held for the call
  // to `repondre` further down.
  relais.repondre(ACCUEIL, accueil('Rapide'));
  await personne.perdLaConnexion();
  await personne.retrouveLaConnexion();
  await expect(contenu).toContainText('Rapide');
  // The order of arrival decides, not the order of sending: the older request, answered last,
  // replaces 'Rapide'.
  await repondre(accueil('Tardif'));
  await expect(contenu).toContainText('Tardif');
  await expect(contenu).not.toContainText('Rapide');
});

test('a covered screen follows the connection, and a discarded one does not', async ({
  personne,
  page,
  relais,
}) => {
  await personne.estMembre(1);
  // Leaving Hadis through the menu makes it the discarded screen; home, soon under the profile, is
  // the covered one.
  await personne.ouvre('/menu/hadis');
  await personne.vaAuMenu('Accueil');
  await expect(personne.texte('Exemple de sermon')).toBeVisible();
  await personne.touche('Profil', 'Profile');
  relais.repondre(ACCUEIL, accueil('Nouveau'));
  await personne.perdLaConnexion();
  await expect(personne.texte(HORS_LIGNE)).toHaveCount(0);
  // The reload happens out of sight, so its reply is the only thing to wait for before going back.
  await apresReponse(page, () => personne.retrouveLaConnexion());

  // The return's own reload is never answered: what shows was loaded under the profile.
  relais.retenir(ACCUEIL);
  await personne.touche('Retour', 'Accueil');
  await expect(personne.ecran).toContainText('Nouveau');
  // One request on arrival, one under the profile and one on return. The offline return below must
  // leave the count at 3.
  await expect.poll(() => relais.vers(ACCUEIL)).toHaveLength(3);

  await personne.touche('Profil', 'Profile');
  await personne.perdLaConnexion();
  await personne.touche('Retour', 'Accueil');
  await expect(personne.ecran.locator('ion-content')).toHaveText(HORS_LIGNE);
  expect(relais.vers(ACCUEIL)).toHaveLength(3);
  // The single Hadis request dates from its opening; the reconnection must not have added another.
  expect(relais.vers('GET hadis.php')).toHaveLength(1);
});

test('the other screens load in the background, without asking the server for their data', async ({
  personne,
  page,
  relais,
}) => {
  // Collects the text of the scripts as they pass, unchanged, to the page. The route has to be set
  // before the page opens, or the first files would be missed.
  const scripts: string[] = [];
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response });
    scripts.push(await response.text());
  });
  // A screen's code is known by its element's name, since the files are named by hashes.
  const attendus = ECRANS_CHARGES.map(([chemin]) => chemin.replace(/^\/(menu\/)?|\/1$/g, ''));
  const manquants = () =>
    attendus.filter((nom) => !scripts.some((code) => new RegExp(`app-${nom}["'\`]`).test(code)));
  await personne.ouvre();
  await expect.poll(manquants, { timeout: 30_000 }).toEqual([]);
  expect(relais.requetes).toEqual([`${ACCUEIL}?chargement=OK`]);

  // Lets handlers that are still running finish before the test ends and its page closes.
  await page.unrouteAll({ behavior: 'wait' });
});

/** Stands in for Android's side of Capacitor, on a phone that starts offline. */
async function simulerAndroid(page: Page) {
  // Lives in the test process, not in the page, so it outlasts a page load. The caller gets this
  // same array and sees later calls in it.
  const appels: string[] = [];
  await page.exposeFunction('noterAppel', (appel: string) => appels.push(appel));
  // Runs before the page's own scripts, because Capacitor looks for the native side as it starts.
  // The function cannot reach the variables of the test around it, so it takes `noterAppel` from
  // `window`.
  await page.addInitScript(() => {
    const { noterAppel } = window as unknown as { noterAppel: (appel: string) => Promise<void> };
    const greffons = {
      App: 'exitApp',
      Network: 'getStatus',
      SplashScreen: 'hide',
      SystemBars: 'setStyle',
    };
    // Capacitor takes the platform for Android when `androidBridge` exists, and learns from
    // `PluginHeaders` which methods the phone offers.
    Object.assign(window, {
      androidBridge: {},
      Capacitor: {
        PluginHeaders: Object.entries(greffons).map(([name, methode]) => ({
          name,
          methods: [
            { name: methode, rtype: 'promise' },
            { name: 'addListener', rtype: 'callback' },
          ],
        })),
        async nativePromise(greffon: string, methode: string, options?: { style?: string }) {
          // Answered here and not logged, so the network query never appears in `appels`.
          if (greffon === 'Network') return { connected: false, connectionType: 'none' };
          return noterAppel(`${greffon}.${methode}(${options?.style ?? ''})`);
        },
        nativeCallback(
          greffon: string,
          _methode: string,
          { eventName }: { eventName: string },
          rappel: (donnees: unknown) => void,
        ) {
          // Listeners become window events named after plugin and event, such as
          // 'Network.networkStatusChange', which `reseau` then dispatches.
          addEventListener(`${greffon}.${eventName}`, (evenement) => {
            rappel((evenement as CustomEvent).detail);
          });
          return eventName;
        },
      },
    });
  });
  return {
    appels,
    reseau: (connectionType: string) =>
      page.evaluate(
        (detail) => dispatchEvent(new CustomEvent('Network.networkStatusChange', { detail })),
        { connected: connectionType !== 'none', connectionType },
      ),
    retour: () => page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
  };
}

test('on Android, start-up, the online flag and the back key go through the phone', async ({
  personne,
  page,
  relais,
}) => {
  // The later comparisons are on the full list, so the order of these two calls matters, and one
  // more call of either would fail.
  const demarrage = ['SystemBars.setStyle(DEFAULT)', 'SplashScreen.hide()'];
  const { appels, reseau, retour } = await simulerAndroid(page);
  await personne.ouvre();
  await expect.poll(() => appels).toEqual(demarrage);
  await expect(personne.texte(HORS_LIGNE), 'whatever the web view thinks').toBeVisible();

  await reseau('wifi');
  await expect(personne.texte('Exemple de sermon')).toBeVisible();
  // Still connected, only by another means: the home request count must stay at 1.
  await reseau('cellular');
  await personne.touche('Se connecter', 'Connexion');
  await immobile(page);
  await retour();
  await personne.arriveSur('Accueil');
  expect(relais.vers(ACCUEIL), 'from Wi-Fi to mobile data is no return online').toHaveLength(1);

  await personne.touche('Menu');
  await expect(page.getByRole('link', { name: 'Coran' })).toBeInViewport({ ratio: 1 });
  await immobile(page);
  await retour();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

  await personne.touche('Voir', 'Détail Sermon');
  await retour();
  await personne.arriveSur('Accueil');
  await reseau('none');
  await expect(personne.texte(HORS_LIGNE)).toBeVisible();
  await personne.vaAuMenu('Hadis');
  // The back key has by now closed a dialog, a menu and a detail screen, and none of these may
  // have asked the app to exit.
  expect(appels).toEqual(demarrage);

  // The menu has restarted the history, so there is no home screen to go back to.
  await retour();
  await expect.poll(() => appels).toEqual([...demarrage, 'App.exitApp()']);
  await expect(page).toHaveURL('/menu/hadis');
});

test('entered by its own address, a section shows without the side menu', async ({
  personne,
  page,
}) => {
  // Home is left out. The rest lose their prefix, '/menu/coran' becoming '/coran', and open
  // outside the shell that holds the menu.
  for (const [, adresse, titre] of MENU.slice(1)) {
    await personne.ouvre(adresse.replace('/menu', ''));
    await personne.arriveSur(titre);
    await expect(personne.ecran).toContainText('Exemple');
    await expect(page.locator('ion-menu')).toHaveCount(0);
  }
});

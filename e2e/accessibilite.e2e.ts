/*
 * Brings the app into its screens, dialogs and states, often with very long or Arabic texts, and
 * checks that they are accessible and fit a small window. A test prepares a state and hands it to
 * examiner, which runs axe and an overflow check, then enlarges the text and looks again for
 * overflow and for squeezed titles, icons and fields. examiner puts the window and font size back
 * before it returns, so one test can examine several states in a row, and its expectations on
 * faults are soft, so a fault in one state doesn't hide those of the next. The last two tests look
 * at behaviour instead: a refusal scrolling into view in a low window, and a whole visit made with
 * the keyboard.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { apresReponse, immobile } from './support/attentes.ts';
import { ECRANS_CHARGES, objet } from './support/ecrans.ts';
import { CHARGEMENT, expect, HORS_LIGNE, test, WCAG } from './support/fixture.ts';
import { json } from './support/relais.ts';

const PETIT_ECRAN = { width: 320, height: 568 };
test.use({ viewport: PETIT_ECRAN });

/**
 * A run of 75 letters with no space, which overflows wherever a style doesn't allow a break inside
 * a word.
 */
const MOT = 'Anticonstitutionnellement'.repeat(3);
const NOM = 'Elhadj Thierno Mamadou Saïdou Abdourahmane Ɓaalde de Labé';
const ARABE = 'هذا نص تجريبي طويل لعرض الخط العربي على شاشة ضيقة';

/** The theme's two reds, whose contrast is known to fall short. */
const ROUGES = /foreground color: #(f04141|ff0000)/;

/** What scrolls sideways, and the texts and controls that reach past a side of the window. */
function debordements(): string[] {
  // One pixel of tolerance absorbs rounding: in a window 320 wide, a right edge at 321 passes and
  // one at 321.5 is reported. Boxes without width show nothing and are left out.
  const dehors = ({ left, right, width }: DOMRect) =>
    width > 0 && (left < -1 || right > innerWidth + 1);
  const fautifs: string[] = [];
  const visiter = (racine: ParentNode) => {
    for (const element of racine.querySelectorAll('*')) {
      // A selector search stops at shadow roots, so each one is visited in turn; without this the
      // inside of the web components would go unchecked.
      if (element.shadowRoot) visiter(element.shadowRoot);
      // An input is left out because a value longer than its field is normal there and scrolls
      // inside it.
      if (!element.checkVisibility({ visibilityProperty: true }) || element.matches('input'))
        continue;
      const { overflowX, textOverflow } = getComputedStyle(element);
      const defile = /auto|scroll/.test(overflowX) && element.scrollWidth > element.clientWidth + 1;
      const sort = [...element.childNodes].some((noeud) => {
        // Text with an ellipsis is shortened on purpose, yet its range can still measure the full
        // length, so it would be reported wrongly.
        if (!(noeud instanceof Text) || textOverflow === 'ellipsis') return false;
        // The text is measured through a range because it can stick out of an element whose own
        // box still fits the window.
        const plage = new Range();
        plage.selectNode(noeud);
        return dehors(plage.getBoundingClientRect());
      });
      if (
        defile ||
        sort ||
        (element.matches('button') && dehors(element.getBoundingClientRect()))
      ) {
        fautifs.push(element.outerHTML.slice(0, 150));
      }
    }
  };
  visiter(document);
  return fautifs;
}

/** The titles cut in mid-word, the icons wider than their button, and the fields with no room. */
function etranglements(): string[] {
  const largeur = (element: Element | null) => element?.getBoundingClientRect().width ?? 0;
  // Each word gets its own range, and a word split over two lines yields more than one rectangle.
  // The positions found in the whole text are applied to the first child, so a title has to hold
  // its text in a single text node.
  const motCoupe = ({ firstChild: texte, textContent }: Element) =>
    texte &&
    [...textContent.matchAll(/\S+/g)].some(({ 0: mot, index }) => {
      const plage = new Range();
      plage.setStart(texte, index);
      plage.setEnd(texte, index + mot.length);
      return plage.getClientRects().length > 1;
    });
  // A width of 0 counts as false, so elements that aren't laid out drop out here.
  const visibles = (selecteur: string) => [...document.querySelectorAll(selecteur)].filter(largeur);
  // A field needs a width of at least six times its font size: with text at 32 px, anything under
  // 192 px is reported.
  return [
    ...visibles('h1').filter(motCoupe),
    ...visibles('button > ion-icon').filter(
      (icone) => largeur(icone) > largeur(icone.parentElement),
    ),
    ...visibles('[placeholder]').filter(
      (champ) => largeur(champ) < 6 * parseFloat(getComputedStyle(champ).fontSize),
    ),
  ].map(({ outerHTML }) => outerHTML.slice(0, 150));
}

/**
 * Expects the small window and the default font size on entry, and leaves both that way. The state
 * has to be on screen already, since what is there at the moment of the call is what gets judged.
 */
async function examiner(page: Page, etat: string) {
  await immobile(page);
  // The legacy mode spares a second page per run; it only gives up cross-origin frames.
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().withTags(WCAG).analyze();
  // Contrast faults are dropped when they concern one of the two known reds; a contrast fault in
  // another colour, or another rule broken by a red element, is still reported.
  const fautes = violations.flatMap(({ id, nodes }) =>
    nodes
      .filter(({ failureSummary = '' }) => id !== 'color-contrast' || !ROUGES.test(failureSummary))
      .map(({ html, failureSummary = '' }) => `${id}: ${html} ${failureSummary}`),
  );
  expect.soft(fautes, `axe, ${etat}`).toEqual([]);
  expect.soft(await page.evaluate(debordements), `overflow, ${etat}`).toEqual([]);

  const cdp = await page.context().newCDPSession(page);
  // The enlarged text is judged in a slightly larger window than the axe run, 360 by 640 instead
  // of 320 by 568.
  await page.setViewportSize({ width: 360, height: 640 });
  for (const standard of [24, 32]) {
    // This changes the browser's default font size, as a user's setting would, so it reaches the
    // page only where sizes follow the root. The check on the html element waits until the new
    // size has taken effect, as measuring earlier would judge the old layout.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard } });
    await expect(page.locator('html')).toHaveCSS('font-size', `${standard}px`);
    await immobile(page);
    const genes = [...(await page.evaluate(debordements)), ...(await page.evaluate(etranglements))];
    expect.soft(genes, `${standard} px text, ${etat}`).toEqual([]);
  }
  // Without this reset, the next state examined in the same test would start with 32 px text.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
  await page.setViewportSize(PETIT_ECRAN);
}

/** The live region that announces this text. */
const annonce = (ecran: Locator, texte: string) =>
  ecran.getByRole('alert').or(ecran.getByRole('status')).filter({ hasText: texte });

for (const [chemin, route, bonne] of ECRANS_CHARGES) {
  test(`${chemin} is accessible and fits, with long and Arabic texts`, async ({
    personne,
    page,
    relais,
  }) => {
    relais.repondre(route, json(bonne(MOT, NOM, ARABE)));
    await personne.estMembre(1);
    await personne.ouvre(chemin);
    // An edit form holds the long word as the value of a field, which a search of the screen's
    // text doesn't find.
    if (chemin.startsWith('/editer'))
      await expect(personne.ecran.getByRole('textbox').first()).toHaveValue(MOT);
    else await expect(personne.ecran).toContainText(MOT);
    await examiner(page, chemin);
  });
}

// Each group is one test that goes through its addresses on a single page. Several edit addresses
// carry a name as their last part, so the long and Arabic texts are put there.
for (const [groupe, chemins] of Object.entries({
  'the Coran forms': [
    '/add-traduction',
    '/add-sourate/1',
    '/add-darsou/1',
    `/editer-traduction/1/${MOT}`,
    `/editer-sourate/1/${ARABE}`,
    '/editer-darsou/1/2/1/7',
  ],
  'the fiqh forms': [
    '/add-fiqhou',
    '/add-baboun/1',
    '/add-darsou-fiqhou/1',
    `/editer-fiqhou/1/${NOM}/${MOT}`,
    `/editer-baboun/1/${NOM}`,
    '/editer-darsou-fiqhou/1/2/3',
  ],
  'the dialogs opened by their address': [
    '/connexion',
    '/inscription',
    '/poser-question',
    '/lecteur',
  ],
  'the sermon and hadith forms': ['/add-cermon', '/add-hadis'],
})) {
  test(`${groupe} are accessible and fit`, async ({ personne, page }) => {
    for (const chemin of chemins) {
      await personne.ouvre(chemin);
      // Waiting for the button that submits or closes makes sure that the form is displayed before
      // it is examined.
      await expect(personne.bouton(/Valider|Fermer/)).toBeVisible();
      await examiner(page, chemin);
    }
  });
}

test('the menu, the account dialogs and the profile are accessible and fit', async ({
  personne,
  page,
  relais,
}) => {
  await personne.ouvre();
  await personne.touche('Menu');
  // A ratio of 1 waits for the link to be wholly inside the window, so the menu isn't examined
  // while it is still sliding in.
  await expect(page.getByRole('link', { name: 'Coran' })).toBeInViewport({ ratio: 1 });
  await examiner(page, 'open menu');
  await personne.vaAuMenu('Accueil');

  await personne.touche('Se connecter', 'Connexion');
  // Nothing has been typed, which is enough to be refused and to bring up the error line.
  await personne.touche('Connexion');
  await expect(annonce(personne.ecran, 'mot de passe incorrect')).toBeVisible();
  await examiner(page, 'refused log-in');
  await personne.touche('Fermer', 'Accueil');

  relais.repondre('POST inscription.php', json({ reponse: 'BAD', message: MOT }));
  await personne.touche("S'inscrire", 'Inscription');
  await personne.touche('Inscription');
  await expect(annonce(personne.ecran, MOT)).toBeVisible();
  await examiner(page, 'refused registration');

  // Replaces the refusal set above, so the same dialog now succeeds on its second submission and
  // leads to the profile.
  relais.repondre('POST inscription.php', json({ reponse: 'OK', id: 3 }));
  // The phone number is 60 digits long, so the profile is examined with a long name and a long
  // number together.
  await personne.remplit({ 'Prénom et nom': `${NOM} ${MOT}`, Téléphone: '620'.repeat(20) });
  await personne.touche('Inscription', 'Accueil');
  await personne.touche('Profil', 'Profile');
  await examiner(page, 'profile');
});

test('a select, the question dialog and the player are accessible and fit', async ({
  personne,
  page,
  relais,
}) => {
  relais.repondre('GET fiqhou.php', json(objet(MOT, NOM, ARABE)));
  await personne.estMembre(1);
  await personne.ouvre('/menu/fiqhou');
  await expect(personne.ecran).toContainText(MOT);
  await personne.ouvreLesChoix();
  await page.getByRole('radio', { name: MOT }).click();
  await examiner(page, "a select's dialog");
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The select's dialog has to be gone from the page, or its contents would be measured along with
  // the screen behind it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await examiner(page, 'a select with a long choice');

  await personne.vaAuMenu('Question', 'Questions');
  await personne.touche('Ajouter');
  await expect(personne.bouton('Poster')).toBeVisible();
  await examiner(page, 'question dialog');
  relais.repondre('POST poser_question.php', json({ reponse: 'OK', message: MOT }));
  await personne.touche('Poster');
  await expect(page.locator('ion-toast')).toContainText(MOT);
  await examiner(page, 'toast');

  relais.repondre('GET detail_sourate.php', json(objet('Sans fichier')));
  await personne.ouvre('/detail-sourate/1');
  await personne.touche('Écouter');
  await expect(personne.bouton('Fermer')).toBeVisible();
  // The first press opened the player from the list; this one is inside the player and starts the
  // playback that fails.
  await personne.touche('Écouter');
  await expect(annonce(personne.ecran, 'Erreur de chargement du fichier')).toBeVisible();
  await examiner(page, 'player with its error line');
});

test('the loading, offline and result lines are announced, accessible and fit', async ({
  personne,
  page,
  relais,
}) => {
  // The answer is held back, so the loading line stays on screen for as long as the examination
  // takes.
  relais.retenir('GET accueil.php');
  await personne.estMembre(1);
  await personne.ouvre();
  await expect(annonce(personne.ecran, CHARGEMENT)).toBeVisible();
  await examiner(page, 'loading');
  await personne.perdLaConnexion();
  await expect(annonce(personne.ecran, HORS_LIGNE)).toBeVisible();
  await examiner(page, 'offline');

  await personne.ouvre('/add-cermon');
  for (const reponse of ['BAD', 'OK']) {
    // The message starts with the result, so the wait for "OK" can't be satisfied by the "BAD"
    // line left from the round before.
    relais.repondre('POST add_cermon.php', json({ reponse, message: reponse + MOT }));
    await personne.joint(`${MOT}.wav`);
    await personne.touche('Valider');
    await expect(annonce(personne.ecran, reponse + MOT)).toBeVisible();
    await examiner(page, `result "${reponse}"`);
  }
});

test('above a keyboard, a refusal comes into view in each dialog and in a form', async ({
  personne,
  page,
}) => {
  // A height of 280 is roughly what remains of a small phone's window once a keyboard is open.
  await page.setViewportSize({ width: 360, height: 280 });
  for (const [chemin, icone, titre, bouton] of [
    ['/menu/home', 'Se connecter', 'Connexion', 'Connexion'],
    ['/menu/home', "S'inscrire", 'Inscription', 'Inscription'],
    ['/menu/question', 'Ajouter', 'Poser une question', 'Poster'],
    ['/mes-fiqhous', 'Ajouter', 'Ajout Fiqhou', 'Valider'],
  ] as const) {
    await personne.ouvre(chemin);
    await personne.touche(icone, titre);
    // The first refusal makes the shorter forms long enough to scroll.
    for (let essai = 0; essai < 2; essai++) {
      // Each attempt starts from the button at the end of the form, so the message has to be
      // brought into view from there.
      await personne.bouton(bouton).evaluate((element) => element.scrollIntoView());
      await apresReponse(page, () => personne.touche(bouton));
      await expect(personne.ecran.getByRole('paragraph'), titre).toBeInViewport({ ratio: 1 });
    }
  }
});

test('with the keyboard alone, a visitor registers, filters, listens and comes back', async ({
  personne,
  page,
}) => {
  const { keyboard } = page;
  // Presses Tab until the target has the focus, with no press if it has it already. After 25
  // presses it gives up, and the check below then fails, so a control that Tab can't reach is
  // caught.
  const atteindre = async (cible: Locator) => {
    await expect(cible).toBeVisible();
    for (let pas = 0; pas < 25 && !(await cible.evaluate((e) => e.matches(':focus'))); pas++) {
      await keyboard.press('Tab');
    }
    await expect(cible).toBeFocused();
  };
  // The title is given when Enter should lead to another screen; without it, the step stays on the
  // same one.
  const activer = async (cible: Locator, titre?: string) => {
    await atteindre(cible);
    await keyboard.press('Enter');
    if (titre) await personne.arriveSur(titre);
    await immobile(page);
  };

  await personne.ouvre();
  await activer(personne.bouton('Se connecter'), 'Connexion');
  await keyboard.press('Escape');
  await personne.arriveSur('Accueil');
  await expect(personne.bouton('Se connecter'), 'a dialog gives the focus back').toBeFocused();

  await activer(personne.bouton("S'inscrire"), 'Inscription');
  await atteindre(personne.champ('Prénom et nom'));
  // The texts follow the order of the fields, with one Tab after each. The fourth Tab leaves the
  // last field for the submit button, which the next examination wants focused.
  for (const texte of ['Fatou', '620', 'secret', 'secret']) {
    await keyboard.type(texte);
    await keyboard.press('Tab');
  }
  await examiner(page, 'a submit button with the focus');
  await activer(personne.bouton('Inscription'), 'Accueil');
  await expect(personne.bouton('Profil')).toBeVisible();

  await activer(personne.bouton('Menu'));
  await expect(page.locator('ion-menu'), 'once open, the menu takes the focus').toBeFocused();
  await activer(page.getByRole('link', { name: 'Coran' }), 'Traductions Coran');
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await activer(personne.ecran.locator('ion-select').getByRole('button'));
  await atteindre(page.getByRole('radio', { name: 'Poular' }));
  // Inside a group of radio buttons the arrows move between the choices, and Space picks the one
  // reached.
  await keyboard.press('ArrowUp');
  await keyboard.press('Space');
  await activer(page.getByRole('button', { name: 'OK', exact: true }));
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await activer(personne.bouton('Aïssatou Exemple'), 'Sourates');
  await activer(personne.bouton("Sourate d'exemple"), 'Darsous');
  await activer(personne.bouton('Écouter 1 - 7'));
  await expect(personne.bouton('Fermer')).toBeVisible();
  await activer(personne.bouton('Écouter'));
  // Pressing the button changes its label while playback starts; the focus has to stay on it, or a
  // keyboard user would lose their place.
  await expect(personne.bouton('Pause')).toBeFocused();
  await activer(personne.bouton('Fermer'), 'Darsous');
  await activer(personne.bouton('Retour'), 'Sourates');
});

/*
 * Drives the question list, its "Poser une question" dialog and the answers screen in a real
 * browser, against a content server that starts each test with the same samples. Steps go through
 * `personne`, whose locators follow whatever dialog or screen is on top, while `relais` logs what
 * reaches the server and can hold, fake or cut an answer. Most tests end by comparing that log
 * with an exact list, so a missing, extra or reordered request fails them even when the screen
 * looks right.
 */
import { CHARGEMENT, expect, HORS_LIGNE, test } from './support/fixture.ts';
import type { Personne } from './support/personne.ts';
import { brut, coupure, json } from './support/relais.ts';

/**
 * Compared as an ordered, complete list, and the same spellings travel in requests, as in
 * `categorie=Proprété`. Picking the first entry brings back both samples.
 */
const CATEGORIES = ['Catégorie', 'Proprété', 'Prière', 'Jeun', 'Hadj', 'Foyer', 'Autre'];
const TOUTES = 'GET question.php?chargement=OK';
/**
 * Serves both as a prefix of log lines and as the route key in `relais`, which drops the query
 * string before its lookup. A `?` here would therefore never match a held or faked route.
 */
const POSER = 'POST poser_question.php';
const REPONDRE = 'POST detail_question.php';
const DIALOGUE = 'Poser une question';
const PUBLIEE = 'Votre question a été publiée.';

/** The samples: question 26 has one answer, question 28 has none. */
const REPONDUE = /Aïssatou Exemple.*\d.*Autre\s*Exemple de question : où écouter un darsou/s;
const SANS_REPONSE = /Prière\s*Exemple de question anonyme/;
/**
 * Playwright does not normalise whitespace for a regular expression, so the `s` flag is what lets
 * `.*` cross line breaks between the parts of a card.
 */
const REPONSE = /Mamadou Exemple.*\d.*Exemple de réponse/s;

const cartes = (personne: Personne) => personne.ecran.getByRole('article');
const anonymat = (personne: Personne) =>
  personne.ecran.getByRole('checkbox', { name: 'Envoyer de façon anonyme' });
/**
 * Read through its `value` property, because `toHaveValue` accepts native form fields only and
 * this is a custom element.
 */
const categorie = (personne: Personne) => personne.ecran.locator('ion-select');

async function chercher(personne: Personne, texte: string) {
  await personne.remplit({ Recherche: texte });
  await personne.touche('Rechercher');
}

test('a visitor filters and searches, and a return shows the full list under the same category', async ({
  personne,
  page,
  relais,
}) => {
  await personne.ouvre();
  await personne.vaAuMenu('Question', 'Questions');
  // An array checks count and order too: question 28 comes before 26.
  await expect(cartes(personne)).toHaveText([SANS_REPONSE, REPONDUE]);
  await personne.choisit('Proprété');
  await expect(cartes(personne)).toHaveCount(0);
  // An empty list could also be one still loading, so the loading text must be gone as well.
  await expect(personne.texte(CHARGEMENT)).toBeHidden();
  // The box is empty but "Proprété" is still picked. Both samples return because a search sends
  // `recherche=` alone, without the category.
  await personne.touche('Rechercher');
  await expect(cartes(personne)).toHaveCount(2);
  // Holds the characters that would break a raw query: `&` must arrive as `%26`, `=` as `%3D`, `+`
  // as `%2B`, `#` as `%23` and `?` as `%3F`.
  await chercher(personne, 'jeûne & prière=1+1 #?');
  await expect(cartes(personne)).toHaveCount(0);
  await personne.choisit('Catégorie');
  await expect(cartes(personne)).toHaveCount(2);
  await personne.choisit('Prière');
  await expect(cartes(personne)).toHaveText([SANS_REPONSE]);
  // Picking the current category again sends nothing: the log below has a single `Pri%C3%A8re`
  // line.
  await personne.choisit('Prière');
  await chercher(personne, 'où écouter');
  await expect(cartes(personne)).toHaveText([REPONDUE]);

  await personne.touche('Voir', 'Réponses question');
  await expect(page).toHaveURL('/detail-question/26');
  await expect(cartes(personne)).toHaveText([REPONDUE, REPONSE]);
  await expect(cartes(personne).getByRole('button')).toHaveCount(0);
  await personne.touche('Retour', 'Questions');
  await expect(cartes(personne)).toHaveText([SANS_REPONSE, REPONDUE]);
  await expect(categorie(personne)).toHaveJSProperty('value', 'Prière');
  await expect(personne.champ('Recherche')).toHaveValue('où écouter');
  // The first entry is skipped because it comes from the start screen, before the list is opened.
  // The last `TOUTES` shows that the return reloads everything, though the category and search
  // text are still displayed.
  expect(relais.requetes.slice(1)).toEqual([
    TOUTES,
    'GET question.php?categorie=Propr%C3%A9t%C3%A9',
    'GET question.php?recherche=',
    'GET question.php?recherche=je%C3%BBne%20%26%20pri%C3%A8re%3D1%2B1%20%23%3F',
    'GET question.php?categorie=Cat%C3%A9gorie',
    'GET question.php?categorie=Pri%C3%A8re',
    'GET question.php?recherche=o%C3%B9%20%C3%A9couter',
    'GET detail_question.php?id=26',
    TOUTES,
  ]);
});

test('the filter and the dialog offer the same categories, spelt as the server stores them', async ({
  personne,
  page,
}) => {
  await personne.ouvre('/menu/question');
  for (const dansLeDialogue of [false, true]) {
    if (dansLeDialogue) await personne.touche('Ajouter', DIALOGUE);
    await personne.ouvreLesChoix();
    // Looked up on the page, since the picker is an overlay outside the current screen.
    await expect(page.getByRole('radio')).toHaveText(CATEGORIES);
    await page.getByRole('button', { name: 'Annuler', exact: true }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
});

test('a visitor is refused, corrects his question, sees the toast, then answers twice', async ({
  personne,
  page,
  relais,
}) => {
  await personne.ouvre('/menu/question');
  await personne.touche('Ajouter', DIALOGUE);
  // Nothing is filled in, yet the question is sent: the refusal comes from the server, as the
  // first POST in the log shows.
  await personne.touche('Poster');
  await expect(personne.texte(/une catégorie/)).toHaveCSS('color', 'rgb(255, 0, 0)');
  await personne.choisit('Jeun');
  await personne.remplit({ 'Votre question': 'Thé & café ?' });
  await personne.touche('Poster');
  // The element must hold the text and also sit inside a toast, so the same words elsewhere would
  // not pass.
  await expect(page.getByText(PUBLIEE).and(page.locator('ion-toast *'))).toBeVisible();
  await expect(cartes(personne)).toHaveText([/Jeun\s*Thé & café \?/, SANS_REPONSE, REPONDUE]);
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // `touche` taps the first match, here the question just published, hence `id=29` in the log.
  await personne.touche('Voir', 'Réponses question');
  await expect(cartes(personne)).toHaveText([/Thé & café/]);
  await personne.remplit({ Réponse: 'Après le coucher' });
  await personne.touche('Envoyer');
  await expect(cartes(personne)).toHaveText([/Thé & café/, /Après le coucher/]);
  // The text stays after a success, so the second tap sends the same answer again and makes a
  // third card.
  await expect(personne.champ('Réponse')).toHaveValue('Après le coucher');
  await personne.touche('Envoyer');
  await expect(cartes(personne)).toHaveCount(3);
  // POST bodies are logged decoded, so `&` and `é` appear as typed, unlike in GET lines. No GET
  // follows an answer: its card is added without reloading the screen.
  expect(relais.requetes).toEqual([
    TOUTES,
    `${POSER} question=&anonyme=true&categorie=&idMembre=0`,
    `${POSER} question=Thé & café ?&anonyme=true&categorie=Jeun&idMembre=0`,
    TOUTES,
    'GET detail_question.php?id=29',
    `${REPONDRE} reponse=Après le coucher&idMembre=0&idQuestion=29`,
    `${REPONDRE} reponse=Après le coucher&idMembre=0&idQuestion=29`,
  ]);
});

test('a member is named only when he unticks the box, which each opening ticks again', async ({
  personne,
  relais,
}) => {
  await personne.estMembre(2);
  await personne.ouvre('/menu/question');
  // The signed question goes first, so the second opening proves that a box left unticked is
  // ticked again.
  for (const [question, anonyme] of [
    ['Signée', false],
    ['Discrète', true],
  ] as const) {
    await personne.touche('Ajouter', DIALOGUE);
    await expect(anonymat(personne)).toBeChecked();
    await expect(personne.champ('Votre question')).toHaveValue('');
    await anonymat(personne).setChecked(anonyme);
    await personne.choisit('Proprété');
    await personne.remplit({ 'Votre question': question });
    await personne.touche('Poster', 'Questions');
    await expect(cartes(personne).first()).toContainText(question);
    expect(relais.vers(POSER).at(-1)).toBe(
      `${POSER} question=${question}&anonyme=${anonyme}&categorie=Proprété&idMembre=2`,
    );
  }
  // The stored name is "Fatou Bah", so the name on the card is not taken from the browser's
  // storage. The one-item list also proves that "Discrète" shows no name.
  await expect(cartes(personne).filter({ hasText: 'Mamadou Exemple' })).toHaveText([/Signée/]);
});

test('a failed question is quiet, "Fermer" reloads the list, and a late "OK" still shows its toast', async ({
  personne,
  page,
  relais,
}) => {
  const repondre = relais.retenir(POSER);
  await personne.ouvre('/menu/question');
  await personne.touche('Ajouter', DIALOGUE);
  await personne.touche('Poster');
  await repondre(json({ reponse: 'BAD', message: 'Refusée' }));
  await expect(personne.texte('Refusée')).toBeVisible();
  await personne.touche('Poster');
  // The wait starts before the connection is cut, otherwise the event could pass unnoticed.
  await Promise.all([page.waitForEvent('requestfailed'), repondre(coupure)]);
  // This third question stays unanswered until the dialog has been closed and opened again.
  await personne.touche('Poster');
  await expect(personne.ecran.getByRole('paragraph')).toHaveText(['Refusée']);

  await personne.touche('Fermer', 'Questions');
  // Polled because the reload may be logged slightly after the title settles. Exactly two GETs:
  // one for the opening, one for "Fermer".
  await expect.poll(() => relais.vers('GET')).toEqual([TOUTES, TOUTES]);
  await personne.touche('Ajouter', DIALOGUE);
  await repondre(json({ reponse: 'OK', message: 'Reçue' }));
  await expect(page.locator('ion-toast')).toContainText('Reçue');
  // The late answer belongs to the dialog already closed, so it must leave the new one open.
  await personne.arriveSur(DIALOGUE);
});

test("the dialog takes its picker with it, on a late answer and on the browser's back", async ({
  personne,
  page,
  relais,
}) => {
  const repondre = relais.retenir(POSER);
  await personne.ouvre();
  await personne.vaAuMenu('Question', 'Questions');
  // Each pair gives a way to close the dialog and the screen expected afterwards. Going back leads
  // to "Accueil", not "Questions", because the dialog adds no history entry of its own.
  for (const [fermer, titre] of [
    [() => repondre(json({ reponse: 'OK', message: 'Reçue' })), 'Questions'],
    [() => page.goBack(), 'Accueil'],
  ] as const) {
    await personne.touche('Ajouter', DIALOGUE);
    await personne.touche('Poster');
    await personne.ouvreLesChoix();
    await fermer();
    await expect(page.locator('ion-alert, ion-modal')).toHaveCount(0);
    await personne.arriveSur(titre);
  }
});

test("what is not an answer's record is not appended, and the text stays in the box", async ({
  personne,
  page,
  relais,
}) => {
  await personne.estMembre(2);
  await personne.ouvre('/detail-question/28');
  await expect(cartes(personne)).toHaveText([SANS_REPONSE]);
  // Waits for the POST to finish, whatever its status, because a refusal leaves nothing on screen
  // to wait for.
  const envoyer = () =>
    Promise.all([
      page.waitForEvent('requestfinished', (requete) => requete.method() === 'POST'),
      personne.touche('Envoyer'),
    ]);

  // The server itself refuses an empty answer.
  await envoyer();
  expect(relais.vers('POST')).toEqual([`${REPONDRE} reponse=&idMembre=2&idQuestion=28`]);
  await personne.remplit({ Réponse: 'Mon avis' });
  // The box is filled once, before the loop, so each send also relies on the text surviving the
  // previous refusal. The last case has a plausible `texte` but status 500.
  for (const refus of [
    json({ reponse: 'BAD', message: 'Refusée' }),
    json({ nom: 'Mamadou', datePoste: 'hier', texte: null }),
    json([]),
    json(null),
    json('OK'),
    brut('{"texte":"Panne"}', 500),
  ]) {
    relais.repondre(REPONDRE, refus);
    await envoyer();
  }

  relais.retablir(REPONDRE);
  await envoyer();
  // Two cards after eight sends: only the last one added an answer.
  await expect(cartes(personne)).toHaveText([SANS_REPONSE, /Mamadou Exemple.*Mon avis/s]);
});

test('offline, the controls take input and send nothing', async ({ personne, relais }) => {
  await personne.demarreHorsLigne();
  await personne.ouvre('/menu/question');
  await personne.choisit('Hadj');
  await chercher(personne, 'darsou');
  await personne.touche('Ajouter', DIALOGUE);
  await expect(personne.texte(HORS_LIGNE)).toBeVisible();
  await personne.touche('Poster');
  await personne.touche('Fermer', 'Questions');
  await personne.retrouveLaConnexion();
  // Both samples show although "Hadj" and "darsou" were entered offline: reconnecting loads the
  // full list and applies neither.
  await expect(cartes(personne)).toHaveCount(2);
  await expect(categorie(personne)).toHaveJSProperty('value', 'Hadj');

  await personne.touche('Voir', 'Réponses question');
  await expect(cartes(personne)).toHaveText([SANS_REPONSE]);
  await personne.perdLaConnexion();
  await expect(cartes(personne)).toHaveCount(0);
  await personne.remplit({ Réponse: 'Plus tard' });
  await personne.touche('Envoyer');
  await expect(personne.champ('Réponse')).toHaveValue('Plus tard');
  // Neither the question nor the answer posted offline is in the log, and reconnecting did not
  // send the question later.
  expect(relais.requetes).toEqual([TOUTES, 'GET detail_question.php?id=28']);

  const envoi = personne.bouton('Envoyer');
  // Moves the pointer off the button just tapped, so that the colours are read without its hover
  // style.
  await personne.champ('Réponse').hover();
  await expect(envoi).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(envoi.locator('ion-icon')).toHaveCSS('color', 'rgb(22, 120, 52)');
});

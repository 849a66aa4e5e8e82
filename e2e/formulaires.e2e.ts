/*
 * Checks what the add and edit forms post to the server and which line then tells the outcome. One
 * table row per form drives a full run: a success, a press while offline, a server error, then
 * another success, after which the posts are compared at once. The relay holds the answers until
 * the test gives them, so the screen can be judged while a send is pending. Further tests work on
 * a single form to cover the reply statuses and the file picks, and one goes back to the table for
 * the add forms that take a file.
 */
import type { Locator } from '@playwright/test';
import { expect, HORS_LIGNE, test } from './support/fixture.ts';
import type { Personne } from './support/personne.ts';
import { brut, coupure, json } from './support/relais.ts';
import { releverLesTraces } from './support/traces.ts';

/**
 * These texts are compared whole, so a change of wording in the app has to be made here too.
 */
const ENREGISTREMENT = 'Enregistrement en cours...';
const NON_CONFIRME = "Le serveur n'a pas confirmé l'enregistrement";
/**
 * Browsers report computed colours in this form, whatever notation the style sheet uses.
 */
const VERT = 'rgb(22, 120, 52)';
const ROUGE = 'rgb(255, 0, 0)';

/**
 * The file field is known by this label, which also tells the tests whether a form takes a file at
 * all.
 */
const FICHIER = 'Fichier audio';
const LANGUE = 'Langue dans la quelle vous traduisez';
const VERSETS = ['Verset de début', 'Verset de fin', FICHIER];
const PAGE = ['Numéro de la page', FICHIER];
const SERMON = ['Titre', 'Commetaires', FICHIER];
const HADIS = ['Entrez le Hadis', 'Rapporté par', 'References', FICHIER, 'Explication'];
/**
 * The relay's log writes a file as its name and size. A recording takes 44 bytes plus 8000 for
 * each second, so one second gives 8044.
 */
const SON = 'fichier=<son.wav, 8044 bytes>';
/**
 * An edit form sent without a new pick still has the file part, but empty.
 */
const SANS_SON = 'fichier=<fichier, 0 bytes>';

/**
 * The values in a row depend on one another: the order of the fields decides which letter each one
 * holds, and so what the body contains.
 */
interface Formulaire {
  chemin: string;
  titre: string;
  /** In screen order. The text fields hold "a", "b", "c" and "d", typed or given. */
  champs: string[];
  /** What the server gives an edit form whose texts are not in its path. */
  stockes?: Record<string, string>;
  /**
   * Serves the POST and, for the edit forms that load their texts, the GET as well.
   */
  script: string;
  /**
   * Compared as one string, so the order of the parts counts. It is the order of sending, not of
   * the screen: the Fiqhou title comes first on screen and holds "a", yet the body starts with
   * "langue=b".
   */
  corps: string;
  /** What stands in place of the previous result during a send; without it, that result stays. */
  pendant?: string[];
  /**
   * Whether the one failed send of the run leaves an entry among the collected traces.
   */
  echecTrace: boolean;
}

/**
 * The numbers and letters of a path come back in the body. For "/editer-darsou/15/31/a/b", 15 is
 * sent as idSourate, 31 as identifiant, "a" as debut and "b" as fin.
 */
const FORMULAIRES: Formulaire[] = [
  {
    chemin: '/add-traduction',
    titre: 'Ajout traduction',
    champs: [LANGUE],
    script: 'add_traduction.php',
    corps: 'langue=a&idMembre=4',
    echecTrace: true,
  },
  {
    chemin: '/editer-traduction/9/a',
    titre: 'Edition traduction',
    champs: [LANGUE],
    script: 'editer_traduction.php',
    corps: 'langue=a&idCoran=9&idMembre=4',
    echecTrace: true,
  },
  {
    chemin: '/add-sourate/9',
    titre: 'Ajout Sourate',
    champs: ['Nom de la sourate'],
    script: 'add_sourate.php',
    corps: 'nom=a&idCoran=9&idMembre=4',
    echecTrace: false,
  },
  {
    chemin: '/editer-sourate/15/a',
    titre: 'Editer Sourate',
    champs: ['Nom de la sourate'],
    script: 'editer_sourate.php',
    corps: 'nom=a&idSourate=15&idMembre=4',
    echecTrace: true,
  },
  {
    chemin: '/add-darsou/15',
    titre: 'Ajout Darsou',
    champs: VERSETS,
    script: 'add_darsou_coran.php',
    corps: `debut=a&fin=b&${SON}&idSourate=15&idMembre=4`,
    pendant: [ENREGISTREMENT],
    echecTrace: false,
  },
  {
    chemin: '/editer-darsou/15/31/a/b',
    titre: 'Editer Darsou',
    champs: VERSETS,
    script: 'editer_darsou_coran.php',
    corps: `debut=a&fin=b&${SON}&identifiant=31&idSourate=15&idMembre=4`,
    pendant: [ENREGISTREMENT],
    echecTrace: true,
  },
  {
    chemin: '/add-fiqhou',
    titre: 'Ajout Fiqhou',
    champs: ['Entrez le titre du livre', LANGUE],
    script: 'add_fiqhou.php',
    corps: 'langue=b&nom=a&idMembre=4',
    pendant: [],
    echecTrace: false,
  },
  {
    chemin: '/editer-fiqhou/9/a/b',
    titre: 'Editer Fiqhou',
    champs: ['Entrez le titre du livre', LANGUE],
    script: 'editer_fiqhou.php',
    corps: 'langue=b&nom=a&idFiqhou=9&idMembre=4',
    echecTrace: true,
  },
  {
    chemin: '/add-baboun/9',
    titre: 'Ajout Baboun',
    champs: ['Entrez le titre du baboun'],
    script: 'add_baboun.php',
    corps: 'nom=a&idFiqhou=9&idMembre=4',
    echecTrace: true,
  },
  {
    chemin: '/editer-baboun/15/a',
    titre: 'Editer Baboun',
    champs: ['Entrez le titre du baboun'],
    script: 'editer_baboun.php',
    corps: 'nom=a&idBaboun=15&idMembre=4',
    echecTrace: true,
  },
  {
    chemin: '/add-darsou-fiqhou/15',
    titre: 'Ajout Darsou',
    champs: PAGE,
    script: 'add_darsou_fiqhou.php',
    corps: `numeroPage=a&${SON}&idBaboun=15&idMembre=4`,
    pendant: [ENREGISTREMENT],
    echecTrace: false,
  },
  {
    chemin: '/editer-darsou-fiqhou/15/31/a',
    titre: 'Editer Darsou',
    champs: PAGE,
    script: 'editer_darsou_fiqhou.php',
    corps: `numeroPage=a&${SON}&idBaboun=15&identifiant=31&idMembre=4`,
    pendant: [ENREGISTREMENT],
    echecTrace: true,
  },
  {
    chemin: '/add-cermon',
    titre: 'Ajout Sermon',
    champs: SERMON,
    script: 'add_cermon.php',
    corps: `titre=a&contenu=b&${SON}&idMembre=4`,
    pendant: [ENREGISTREMENT],
    echecTrace: false,
  },
  {
    chemin: '/editer-cermon/12',
    titre: 'Editer Sermon',
    champs: SERMON,
    stockes: { titre: 'a', contenu: 'b' },
    script: 'editer_cermon.php',
    corps: `titre=a&contenu=b&${SON}&idMembre=4&identifiant=12`,
    pendant: [ENREGISTREMENT],
    echecTrace: true,
  },
  {
    chemin: '/add-hadis',
    titre: 'Ajout Hadis',
    champs: HADIS,
    script: 'add_hadis.php',
    corps: `rapporteur=b&contenu=a&reference=c&explication=d&${SON}&idMembre=4`,
    pendant: [ENREGISTREMENT],
    echecTrace: false,
  },
  {
    chemin: '/editer-hadis/12',
    titre: 'Editer Hadis',
    champs: HADIS,
    stockes: { contenu: 'a', rapporteur: 'b', reference: 'c', explication: 'd' },
    script: 'editer_hadis.php',
    corps: `rapporteur=b&contenu=a&reference=c&explication=d&${SON}&idMembre=4&identifiant=12`,
    pendant: [ENREGISTREMENT],
    echecTrace: true,
  },
];

/** The offline line, the result line and the saving line, as far as they show. */
const lignes = (personne: Personne): Locator => personne.ecran.locator('p');

// The title of a test contains the path, so no two rows may share one.
for (const { chemin, titre, champs, stockes, script, corps, pendant, echecTrace } of FORMULAIRES) {
  test(`${chemin} sends its exact request and tells how each send ends`, async ({
    personne,
    page,
    relais,
  }) => {
    // Collecting starts before the first screen opens, so that nothing logged on the way is
    // missed.
    const traces = releverLesTraces(page);
    // The identifier 12 is the one in the paths of the two rows that have stored texts.
    if (stockes) relais.repondre(`GET ${script}`, json({ id: 12, ...stockes }));
    // From here on a POST to this script waits until the test answers it, which is what makes the
    // pending state visible.
    const repondre = relais.retenir(`POST ${script}`);
    // An add form starts empty and gets its letters typed, while an edit form has to show them by
    // itself.
    const ajout = chemin.startsWith('/add-');

    // This is where "idMembre=4" in the expected bodies comes from.
    await personne.estMembre(4);
    await personne.ouvre(chemin);
    await personne.arriveSur(titre);
    await expect(lignes(personne)).toHaveCount(0);
    // The file input has no placeholder, so its label stands in. Comparing the whole list checks
    // the order and also that there is no extra field.
    expect(
      await personne.ecran
        .locator('input, textarea')
        .evaluateAll((elements) =>
          elements.map((champ) => champ.getAttribute('placeholder') ?? champ.ariaLabel),
        ),
    ).toEqual(champs);

    // The file field is filtered out before ranks are given, so it uses up no letter. In the Hadis
    // form "Explication" is fifth on screen but fourth here, and gets "d"; with its screen
    // position it would get an empty string.
    for (const [rang, nom] of champs.filter((champ) => champ !== FICHIER).entries()) {
      const texte = 'abcd'.charAt(rang);
      await expect(personne.champ(nom)).toHaveValue(ajout ? '' : texte);
      if (ajout) await personne.champ(nom).fill(texte);
    }

    // An add form sends nothing without a file. An edit form does, and its first send is made
    // without one on purpose.
    if (ajout && champs.includes(FICHIER)) await personne.joint();
    await personne.touche('Valider');
    await repondre(json({ reponse: 'OK', message: 'Premier' }));
    await expect(lignes(personne)).toHaveText(['Premier']);

    // From the second send on, an edit form has a file as well, so its later bodies contain the
    // recording.
    if (!ajout && champs.includes(FICHIER)) await personne.joint();
    // Pressing while offline must add the offline line above the earlier result and send nothing.
    await personne.perdLaConnexion();
    await personne.touche('Valider');
    await expect(lignes(personne)).toHaveText([HORS_LIGNE, 'Premier']);
    await personne.retrouveLaConnexion();

    await personne.touche('Valider');
    // Waiting for the second POST makes sure that the send is pending before the screen is read.
    // The count also shows that the offline press sent none, since it would have been the second.
    await expect.poll(() => relais.vers('POST')).toHaveLength(2);
    await expect(lignes(personne)).toHaveText(pendant ?? ['Premier']);
    // The answer is an error status with an empty body, so there is no message to show and the
    // fixed text takes its place.
    await repondre(brut('', 500));
    await expect(lignes(personne)).toHaveText([NON_CONFIRME]);
    await expect(lignes(personne)).toHaveCSS('color', ROUGE);

    // No file is picked again, yet the last body has to contain it: a failed send must not lose
    // the pick.
    await personne.touche('Valider');
    await repondre(json({ reponse: 'OK', message: 'Dernier' }));
    await expect(lignes(personne)).toHaveText(['Dernier']);

    // Three sends are expected. For an edit form the first has the empty file part; a row without
    // a file is left unchanged by the replacement.
    expect(relais.vers('POST')).toEqual(
      [ajout ? corps : corps.replace(SON, SANS_SON), corps, corps].map(
        (parties) => `POST ${script} ${parties}`,
      ),
    );
    // The requests must go out with no header added by the app.
    expect(relais.enTetesAjoutes).toEqual([]);
    expect(traces).toHaveLength(echecTrace ? 1 : 0);
  });
}

// All rows run on one open form, so each answer has to replace what the one before it left on the
// screen.
test('the result line follows the status, and every kind of failure reads as unconfirmed', async ({
  personne,
  relais,
}) => {
  const repondre = relais.retenir('POST add_sourate.php');
  await personne.ouvre('/add-sourate/9');
  // The form's own text colour is read from the page, to be compared with the result line when the
  // status is neither "OK" nor "BAD".
  const neutre = await personne.ecran
    .locator('form')
    .evaluate((formulaire) => getComputedStyle(formulaire).color);

  // No two neighbours look alike, so each row has to change the screen.
  for (const [replique, texte, couleur] of [
    [json({ reponse: 'OK', message: '<b>Ajouté</b>' }), '<b>Ajouté</b>', VERT],
    [coupure, NON_CONFIRME, ROUGE],
    [json({ reponse: 'ok', message: 'Autre statut' }), 'Autre statut', neutre],
    [brut('<br />Warning'), NON_CONFIRME, ROUGE],
    [json({ message: 'Sans statut' }), 'Sans statut', neutre],
    [brut('{"reponse":"OK","message":"Ajouté"}', 500), NON_CONFIRME, ROUGE],
    [json({ reponse: 'BAD', message: 'Refusé' }), 'Refusé', ROUGE],
    [json({ reponse: 'OK' }), '', VERT],
  ] as const) {
    // The rows show that markup in a message stays plain text, that "ok" does not count as "OK",
    // that a good body with status 500 is still unconfirmed, and that a missing message leaves an
    // empty line, not none.
    await personne.touche('Valider');
    await repondre(replique);
    await expect(lignes(personne)).toHaveText([texte]);
    await expect(lignes(personne)).toHaveCSS('color', couleur);
  }

  // An empty status hides the line altogether, even though the answer has a message.
  await personne.touche('Valider');
  await repondre(json({ reponse: '', message: 'Statut vide' }));
  await expect(lignes(personne)).toHaveCount(0);
  // Eight rows and the empty status make nine sends. The empty name and the member number 0 show
  // that the form was neither filled nor opened by a member.
  expect(relais.requetes, 'nothing is validated, not even the log-in').toEqual(
    Array(9).fill('POST add_sourate.php nom=&idCoran=9&idMembre=0'),
  );
});

test('an add form with no file asks for one and sends nothing', async ({ personne, relais }) => {
  for (const { chemin, champs } of FORMULAIRES) {
    // Edit forms are left out because they may be sent without a new file.
    if (!chemin.startsWith('/add-') || !champs.includes(FICHIER)) continue;
    await personne.ouvre(chemin);
    await personne.touche('Valider');
    // The path is passed as the message, so that a failure inside the loop names its form.
    await expect(personne.ecran.getByLabel(FICHIER), chemin).toBeFocused();
    await expect(lignes(personne), chemin).toHaveCount(0);
  }
  // The log runs on across the loop, so one check at the end covers all the forms tried.
  expect(relais.requetes).toEqual([]);
});

test('the last pick is the file sent, and a second press does not wait for the first', async ({
  personne,
  relais,
}) => {
  // With the answers held, the second press falls while the first send is still pending.
  const repondre = relais.retenir('POST add_darsou_fiqhou.php');
  await personne.estMembre(4);
  // The leading zeros tell a number from a text: the identifier in the path is sent as 7, while
  // the page number goes out as typed, zeros and spaces included.
  await personne.ouvre('/add-darsou-fiqhou/007');
  await personne.remplit({ 'Numéro de la page': ' 007 ' });
  await personne.joint('premier.wav');
  // Two seconds make 44 + 2 x 8000 = 16044 bytes, which sets this pick apart from the first by
  // size as well as by name.
  await personne.joint('leçon 2.txt', 2);
  await personne.touche('Valider');
  await personne.touche('Valider');
  const requete =
    'POST add_darsou_fiqhou.php numeroPage= 007 &fichier=<leçon 2.txt, 16044 bytes>&idBaboun=7&idMembre=4';
  // Both sends must have arrived before the first is answered, or the test would not show that
  // they overlap.
  await expect.poll(() => relais.requetes).toEqual([requete, requete]);

  // Answered one by one, each of the two sends puts its own result on the line.
  await repondre(json({ reponse: 'BAD', message: 'Premier' }));
  await expect(lignes(personne)).toHaveText(['Premier']);
  await repondre(json({ reponse: 'OK', message: 'Second' }));
  await expect(lignes(personne)).toHaveText(['Second']);

  // A pick that ends with no file drops the held one.
  await personne.ecran.getByLabel(FICHIER).setInputFiles([]);
  await personne.touche('Valider');
  await expect(personne.ecran.getByLabel(FICHIER)).toBeFocused();
  // The refused press also clears the earlier result, so "Second" cannot be taken for the outcome
  // of this press.
  await expect(lignes(personne)).toHaveCount(0);
  expect(relais.requetes).toHaveLength(2);
});

/*
 * Follows the Coran and fiqhou libraries from publishing to reading: adding and editing each
 * level, sending odd names through the edit forms, loading lists online and offline, and filtering
 * by language. Tables of cases feed shared test bodies, so a new screen or library is mostly a new
 * row. voit compares everything that a screen lists, in order, so a leftover line fails as surely
 * as a missing one. The tests steer the server through relais, either with an answer set in
 * advance or by holding requests and releasing the answers one by one, which makes loading states
 * and overtaken answers observable.
 */
import { CHARGEMENT, expect, HORS_LIGNE, test } from './support/fixture.ts';
import type { Personne } from './support/personne.ts';
import { brut, json } from './support/relais.ts';
import { releverLesTraces } from './support/traces.ts';

const LANGUE = 'Langue dans la quelle vous traduisez';
const LIVRE = 'Entrez le titre du livre';
/**
 * These two mark a control inside a list of expected lines, so that its place among the texts is
 * checked too.
 */
const AJOUTER = '<Ajouter>';
const FILTRE = '<Langue>';

/** Waits until the screen holds exactly these lines and rows, from top to bottom. */
async function voit(personne: Personne, attendu: string[]) {
  // The add button is searched for on the whole screen and the rest inside its content. The
  // combined matches come in document order, which is what makes the comparison from top to bottom
  // work.
  const elements = personne.ecran
    .locator('ion-content')
    .locator('h2, p, li, ion-select')
    .or(personne.bouton('Ajouter'));
  const lire = () =>
    elements.evaluateAll((liste: HTMLElement[]) =>
      liste.map((element) => {
        // This function runs in the page and can't reach the constants FILTRE and AJOUTER, so it
        // repeats their texts; a change to one has to be made in both places.
        if (element.matches('ion-select')) return '<Langue>';
        if (element.matches('button')) return '<Ajouter>';
        // Line breaks and runs of spaces become one space, so a row that shows "Awa" above
        // "Poular" reads "Awa Poular".
        return element.innerText.replace(/\s+/g, ' ').trim();
      }),
    );
  await expect.poll(lire).toEqual(attendu);
}

test.describe('publishing', () => {
  /** The form's title, and what is typed into it. */
  type Saisie = [titre: string, champs: Record<string, string>];

  // One library's way through its three levels: a work, its parts and their lessons. The third
  // level has the same title, "Darsous", in both libraries, so it isn't part of the table.
  interface Parcours {
    menu: string;
    section: string;
    /**
     * The button on the profile that opens the member's own works, and the title of the screen it
     * leads to.
     */
    duMembre: [bouton: string, titre: string];
    parties: string;
    /** For the work, its part and the lesson: the add form, then the edit form. */
    ouvrage: [Saisie, Saisie];
    partie: [Saisie, Saisie];
    lecon: [Saisie, Saisie];
    /**
     * What a visitor reads at the end. It is made of the values typed into the edit forms, so it
     * has to change with them: "Début - Soussou" joins the edited part and the edited language.
     */
    ecranDesLecons: string[];
  }

  // Each edit types a value different from the one added, so an edit that isn't stored can't go
  // unnoticed. The page "007" has to come back with its zeros, which it wouldn't if it were turned
  // into a number on the way.
  const PARCOURS: Parcours[] = [
    {
      menu: 'Coran',
      section: 'Traductions Coran',
      duMembre: ['Mes Traductions', 'Mes traductions'],
      parties: 'Sourates',
      ouvrage: [
        ['Ajout traduction', { [LANGUE]: 'Sousou' }],
        ['Edition traduction', { [LANGUE]: 'Soussou' }],
      ],
      partie: [
        ['Ajout Sourate', { 'Nom de la sourate': 'Un' }],
        ['Editer Sourate', { 'Nom de la sourate': 'Début' }],
      ],
      lecon: [
        ['Ajout Darsou', { 'Verset de début': '1', 'Verset de fin': '5' }],
        ['Editer Darsou', { 'Verset de début': '2', 'Verset de fin': '7' }],
      ],
      ecranDesLecons: ['Fatou Bah', 'Début - Soussou', '2 - 7'],
    },
    {
      menu: 'Fiqhou',
      section: 'Fiqhous',
      duMembre: ['Mes Fiqhous', 'Mes Fiqhous'],
      parties: 'Babouns',
      ouvrage: [
        ['Ajout Fiqhou', { [LIVRE]: 'Brouillon', [LANGUE]: 'Sousou' }],
        ['Editer Fiqhou', { [LIVRE]: 'Mon livre', [LANGUE]: 'Soussou' }],
      ],
      partie: [
        ['Ajout Baboun', { 'Entrez le titre du baboun': 'Un' }],
        ['Editer Baboun', { 'Entrez le titre du baboun': 'Début' }],
      ],
      lecon: [
        ['Ajout Darsou', { 'Numéro de la page': '007' }],
        ['Editer Darsou', { 'Numéro de la page': '12' }],
      ],
      ecranDesLecons: ['Fatou Bah', 'Mon livre - Soussou', 'Début', '12'],
    },
  ];

  // Submits the form, waits for the server's message and goes back to the list. The wait comes
  // first so that the list isn't opened before the change is stored.
  async function valide(personne: Personne, message: string, liste: string) {
    await personne.touche('Valider');
    await expect(personne.texte(message)).toBeVisible();
    await personne.touche('Retour', liste);
  }

  // Expects an empty list at this level, since the buttons and the row are looked up without
  // saying which one. It adds an entry, opens it again and replaces its values, leaving exactly
  // one row for the next level to open. A duration is passed for lessons, which need an audio
  // file.
  async function ajoutePuisModifie(
    personne: Personne,
    liste: string,
    [ajout, edition]: [Saisie, Saisie],
    secondes?: number,
  ) {
    await personne.touche('Ajouter', ajout[0]);
    await personne.remplit(ajout[1]);
    if (secondes) await personne.joint('son.wav', secondes);
    await valide(personne, 'Ajout enregistré.', liste);

    await personne.touche('Modifier', edition[0]);
    // The edit form has to open with the values just added, before they are overwritten.
    for (const [nom, texte] of Object.entries(ajout[1]))
      await expect(personne.champ(nom)).toHaveValue(texte);
    await personne.remplit(edition[1]);
    await valide(personne, 'Modification enregistrée.', liste);
    // Checks the row itself after the return, as the message alone doesn't prove that the list
    // shows the new values.
    for (const texte of Object.values(edition[1]))
      await expect(personne.ecran.getByRole('listitem')).toContainText(texte);
  }

  /** Opens the first lesson, and plays it until its position has moved. */
  async function ecoute(personne: Personne, duree: string) {
    // The duration identifies the file that was loaded: one of 20 seconds shows as 00:20, and one
    // of 65 seconds as 01:05.
    await personne.touche('Écouter', 'Lecteur');
    await expect(personne.texte(duree)).toBeVisible();
    await personne.touche('Écouter');
    await expect(personne.ecran.getByRole('progressbar')).not.toHaveJSProperty('value', 0);
    await personne.touche('Arrêter', 'Darsous');
  }

  for (const {
    menu,
    section,
    duMembre,
    parties,
    ouvrage,
    partie,
    lecon,
    ecranDesLecons,
  } of PARCOURS) {
    test(`${menu}: a member adds and edits each level, and a visitor plays the lesson`, async ({
      personne,
    }) => {
      // Triples the time limit, as the test goes through six forms and a playback.
      test.slow();
      await personne.ouvre();
      await personne.sInscrit();
      await personne.touche('Profil', 'Profile');
      await personne.touche(...duMembre);
      await ajoutePuisModifie(personne, duMembre[1], ouvrage);
      await personne.touche('Ouvrir', parties);
      await ajoutePuisModifie(personne, parties, partie);
      await personne.touche('Ouvrir', 'Darsous');
      await ajoutePuisModifie(personne, 'Darsous', lecon, 20);

      // Goes up one level at a time from the lessons to the home screen, where the member logs out
      // to become a visitor.
      for (const titre of [parties, duMembre[1], 'Profile', 'Accueil'])
        await personne.touche('Retour', titre);
      await personne.touche('Se déconnecter');
      await personne.vaAuMenu(menu, section);
      // The filter offers the language as it was edited, and keeping a single row shows that it
      // leaves out the works in other languages.
      await personne.choisit('Soussou');
      await expect(personne.ecran.getByRole('listitem')).toHaveCount(1);
      await personne.touche('Fatou Bah', parties);
      await personne.touche('Début', 'Darsous');
      await voit(personne, ecranDesLecons);
      await ecoute(personne, '00:20');
    });
  }

  test('a replaced audio file is the one played next, though its address is the same', async ({
    personne,
  }) => {
    await personne.estMembre(1);
    await personne.ouvre('/mes-traductions');
    await personne.touche('Ouvrir', 'Sourates');
    await personne.touche('Ouvrir', 'Darsous');
    // Playing the first file gives the browser a chance to keep it under its address. Without this
    // step, the second playback couldn't show that a stale copy is avoided.
    await ecoute(personne, '00:30');

    await personne.touche('Modifier', 'Editer Darsou');
    await personne.joint('plus-long.wav', 65);
    await valide(personne, 'Modification enregistrée.', 'Darsous');
    await ecoute(personne, '01:05');
  });
});

test.describe('odd names reach the edit form whole and go back unchanged', () => {
  // Names that mean something in an address or a form body: "%2F" mustn't turn into "/", ".."
  // mustn't climb a level, and the empty name still has to find its form. The last one also begins
  // and ends with a space, which has to survive.
  const NOMS = ['', '/', '%', '%2F', '?', '(', ';', '.', '..', 'الفاتحة', ' é/b?c=(d);e#f&+ '];
  // One row serves every list, each of which reads its own keys.
  const rangees = NOMS.map((nom, rang) => ({
    id: 31 + rang,
    nom,
    langue: nom,
    debut: nom,
    fin: nom,
    page: nom,
  }));
  // A lesson's form sends its file field even when no file has been chosen, and the request then
  // shows it as an empty file.
  const VIDE = 'fichier=<fichier, 0 bytes>';

  // In the request, "*" stands for the row's name and "#" for its identifier.
  for (const [chemin, liste, lecture, reponse, titre, script, corps] of [
    [
      '/mes-traductions',
      'Mes traductions',
      'mes_traduction.php',
      rangees,
      'Edition traduction',
      'editer_traduction.php',
      'langue=*&idCoran=#',
    ],
    [
      '/mes-sourates/9',
      'Sourates',
      'mes_sourates.php',
      { sourates: rangees },
      'Editer Sourate',
      'editer_sourate.php',
      'nom=*&idSourate=#',
    ],
    [
      '/mes-darsous/15',
      'Darsous',
      'mes_darsous.php',
      { darsous: rangees },
      'Editer Darsou',
      'editer_darsou_coran.php',
      `debut=*&fin=*&${VIDE}&identifiant=#&idSourate=15`,
    ],
    [
      '/mes-fiqhous',
      'Mes Fiqhous',
      'mes_fiqhou.php',
      rangees,
      'Editer Fiqhou',
      'editer_fiqhou.php',
      'langue=*&nom=*&idFiqhou=#',
    ],
    [
      '/mes-babouns/9',
      'Babouns',
      'mes_babouns.php',
      { babouns: rangees },
      'Editer Baboun',
      'editer_baboun.php',
      'nom=*&idBaboun=#',
    ],
    [
      '/mes-darsous-fiqhou/15',
      'Darsous',
      'mes_darsous_fiqhou.php',
      { darsous: rangees },
      'Editer Darsou',
      'editer_darsou_fiqhou.php',
      `numeroPage=*&${VIDE}&idBaboun=15&identifiant=#`,
    ],
  ] as const) {
    test(`from ${chemin}`, async ({ personne, relais }) => {
      relais.repondre(`GET ${lecture}`, json(reponse));
      // The answer says OK but the list served above stays the same, so the rows keep their order
      // and each name can be found at its own position in every round.
      relais.repondre(`POST ${script}`, json({ reponse: 'OK', message: 'Reçu' }));
      await personne.estMembre(4);
      await personne.ouvre(chemin);

      for (const [rang, nom] of NOMS.entries()) {
        await test.step(`"${nom}"`, async () => {
          await personne.bouton('Modifier').nth(rang).click();
          await personne.arriveSur(titre);
          await expect(personne.ecran.getByRole('textbox').first()).toHaveValue(nom);
          await personne.touche('Valider');
          await expect(personne.texte('Reçu')).toBeVisible();
          // One request is sent per name, so the position in the list is also that of the request.
          // The identifier goes in first because the last name contains a "#", which would
          // otherwise be taken for the mark. For "/" at position 1, the first case expects
          // "langue=/&idCoran=32&idMembre=4".
          expect(relais.vers('POST')[rang]).toBe(
            `POST ${script} ${corps.replace('#', String(31 + rang)).replaceAll('*', nom)}&idMembre=4`,
          );
          await personne.touche('Retour', liste);
        });
      }
    });
  }
});

test.describe('reading', () => {
  // One screen with the request it sends, the answer it gets and the lines it should then show. A
  // case has either an audio file or a following address, depending on whether its rows play or
  // open something.
  interface Lecture {
    chemin: string;
    titre: string;
    /**
     * Script and query are compared as a whole; the part before the question mark also serves as
     * the route to answer.
     */
    requete: string;
    /** How many times the request goes out on entry, when not once. */
    fois?: number;
    reponse: unknown;
    /** What stands above the loading line, and so also shows while loading and offline. */
    toujours?: string[];
    /**
     * The loading line, for a screen that words it differently from the usual one.
     */
    attente?: string;
    /**
     * The lines that arrive with the answer. An add button listed here rather than in the lines
     * above appears once the data has loaded, and goes away offline.
     */
    contenu: string[];
    /**
     * Set where the first load should leave exactly one console trace; on the other screens it
     * should leave none.
     */
    reponseTracee?: true;
    /** What the second row plays, or the address that it opens. */
    audio?: string;
    suite?: string;
  }

  // Identifiers and counts come both as text and as numbers, and are shown as received: "02" keeps
  // its zero and 1 stays "1".
  const TRADUCTION = {
    traducteur: 'Awa',
    langue: 'Poular',
    sourates: [
      { id: '15', nom: 'Début', nombre: '02' },
      { id: 16, nom: 'Suite', nombre: 1 },
    ],
  };
  // The folder, the identifier in the screen's address, the lesson's identifier and its file type
  // make up the audio address: the second lesson of sourate 15 plays coran/abc/15/32.mp3.
  const SOURATE = {
    traducteur: 'Awa',
    langue: 'Poular',
    sourate: 'Début',
    dossier: 'abc',
    darsous: [
      { id: 31, debut: 1, fin: '07', fichier: 'wav' },
      { id: 32, debut: 8, fin: 9, fichier: 'mp3' },
    ],
  };
  const EN_TETE = { traducteur: 'Awa', livre: 'Livre', langue: 'Poular' };
  // The first count is 0 and has to be displayed as "Début 0", not left out as if it were absent.
  const FIQHOU = {
    ...EN_TETE,
    babouns: [
      { id: '15', nom: 'Début', nombre: 0 },
      { id: 16, nom: 'Suite', nombre: 1 },
    ],
  };
  const BABOUN = {
    ...EN_TETE,
    baboun: 'Début',
    dossier: 'abc',
    darsous: [
      { id: '31', page: 12, fichier: 'wav' },
      { id: 32, page: 13, fichier: 'ogg' },
    ],
  };

  // The second row of some answers lacks a language or a name, and its line then holds just what
  // there is, as in "Autre".
  const LECTURES: Lecture[] = [
    {
      chemin: '/menu/coran',
      titre: 'Traductions Coran',
      requete: 'coran.php?chargement=OK',
      reponse: {
        traductions: [
          { id: 9, nom: 'Awa', langue: 'Poular' },
          { id: 10, nom: 'Ali', langue: 'Wolof' },
        ],
      },
      contenu: [FILTRE, 'Awa Poular', 'Ali Wolof'],
      suite: '/detail-coran/10',
    },
    {
      chemin: '/detail-coran/9',
      titre: 'Sourates',
      requete: 'detail_coran.php?id=9',
      reponse: TRADUCTION,
      contenu: ['Awa', 'Poular', 'Début 02', 'Suite 1'],
      suite: '/detail-sourate/16',
    },
    {
      chemin: '/detail-sourate/15',
      titre: 'Darsous',
      requete: 'detail_sourate.php?id=15',
      fois: 2,
      reponse: SOURATE,
      contenu: ['Awa', 'Début - Poular', '1 - 07', '8 - 9'],
      audio: 'coran/abc/15/32.mp3',
    },
    {
      chemin: '/mes-traductions',
      titre: 'Mes traductions',
      requete: 'mes_traduction.php?id=4',
      reponse: [
        { id: 9, langue: 'Poular', nombre: 3 },
        { id: 10, langue: 'Wolof', nombre: 1 },
      ],
      toujours: [AJOUTER],
      contenu: ['Poular 3', 'Wolof 1'],
      suite: '/mes-sourates/10',
    },
    {
      chemin: '/mes-sourates/9',
      titre: 'Sourates',
      requete: 'mes_sourates.php?id_coran=9&id_membre=4',
      reponse: TRADUCTION,
      contenu: ['Poular', AJOUTER, 'Début 02', 'Suite 1'],
      suite: '/mes-darsous/16',
    },
    {
      chemin: '/mes-darsous/15',
      titre: 'Darsous',
      requete: 'mes_darsous.php?id_sourate=15&id_membre=4',
      reponse: SOURATE,
      contenu: ['Début - Poular', AJOUTER, '1 - 07', '8 - 9'],
      audio: 'coran/abc/15/32.mp3',
    },
    {
      chemin: '/menu/fiqhou',
      titre: 'Fiqhous',
      requete: 'fiqhou.php?chargement=OK',
      reponse: {
        fiqhous: [
          { id: 9, livre: 'Livre', langue: 'Poular', nom: 'Awa' },
          { id: 10, livre: 'Autre' },
        ],
      },
      toujours: [FILTRE],
      contenu: ['Livre Poular Awa', 'Autre'],
      suite: '/detail-fiqhou/10',
      reponseTracee: true,
    },
    {
      chemin: '/detail-fiqhou/9',
      titre: 'Babouns',
      requete: 'detail_fiqhou.php?id=9',
      reponse: FIQHOU,
      contenu: ['Awa', 'Livre - Poular', 'Début 0', 'Suite 1'],
      suite: '/detail-baboun/16',
    },
    {
      chemin: '/detail-baboun/15',
      titre: 'Darsous',
      requete: 'detail_baboun.php?id=15',
      reponse: BABOUN,
      contenu: ['Awa', 'Livre - Poular', 'Début', '12', '13'],
      audio: 'fiqhou/abc/15/32.ogg',
    },
    {
      chemin: '/mes-fiqhous',
      titre: 'Mes Fiqhous',
      requete: 'mes_fiqhou.php?id=4',
      reponse: [
        { id: 9, nom: 'Livre', langue: 'Poular' },
        { id: 10, nom: 'Autre' },
      ],
      toujours: [AJOUTER],
      attente: 'Chargement en cours....',
      contenu: ['Livre Poular', 'Autre'],
      suite: '/mes-babouns/10',
      reponseTracee: true,
    },
    {
      chemin: '/mes-babouns/9',
      titre: 'Babouns',
      requete: 'mes_babouns.php?id_fiqhou=9&id_membre=4',
      reponse: FIQHOU,
      toujours: [AJOUTER],
      contenu: ['Livre - Poular', 'Début 0', 'Suite 1'],
      suite: '/mes-darsous-fiqhou/16',
    },
    {
      chemin: '/mes-darsous-fiqhou/15',
      titre: 'Darsous',
      requete: 'mes_darsous_fiqhou.php?id_baboun=15&id_membre=4',
      fois: 2,
      reponse: BABOUN,
      contenu: ['Livre - Poular', 'Début', AJOUTER, '12', '13'],
      audio: 'fiqhou/abc/15/32.ogg',
    },
  ];

  for (const lecture of LECTURES) {
    const { chemin, titre, requete, reponse, contenu, audio, suite } = lecture;
    const { fois = 1, toujours = [], attente = CHARGEMENT, reponseTracee = false } = lecture;

    test(`${chemin} asks ${requete}, and follows the connection`, async ({
      personne,
      page,
      relais,
    }) => {
      // Recording starts before the first screen opens, so traces from its loading are included.
      const traces = releverLesTraces(page);
      const route = `GET ${requete.replace(/\?.*/, '')}`;
      // From here on, requests to this route wait until the test answers them, which keeps the
      // loading line on screen long enough to be read.
      const repondre = relais.retenir(route);

      await personne.estMembre(4);
      await personne.ouvre(chemin);
      await personne.arriveSur(titre);
      await voit(personne, [...toujours, attente]);
      // Each call answers one held request, so a screen that asks twice needs two.
      for (let rang = 0; rang < fois; rang++) await repondre(json(reponse));
      await voit(personne, [...toujours, ...contenu]);
      await personne.perdLaConnexion();
      await voit(personne, [HORS_LIGNE, ...toujours]);
      // Compared after the connection is lost: this checks the exact query and the number of
      // requests, and that going offline has sent nothing more.
      expect(relais.requetes).toEqual(Array(fois).fill(`GET ${requete}`));
      expect(traces).toHaveLength(reponseTracee ? 1 : 0);

      // Entered offline, it asks nothing until the connection returns, and then asks once.
      relais.repondre(route, json(reponse));
      await personne.demarreHorsLigne();
      await personne.ouvre(chemin);
      await personne.arriveSur(titre);
      await voit(personne, [HORS_LIGNE, ...toujours]);
      await personne.retrouveLaConnexion();
      await voit(personne, [...toujours, ...contenu]);

      // The second row is used because an app that opened the first one whatever was pressed would
      // pass with the first. A member's rows have further buttons, and the first is the one that
      // opens or plays.
      await personne.ecran.getByRole('listitem').last().getByRole('button').first().click();
      if (suite) await expect(page).toHaveURL(suite);
      if (audio) {
        await personne.arriveSur('Lecteur');
        await expect.poll(() => relais.requetes).toContain(`GET ${audio}`);
        await personne.touche('Arrêter', titre);
      }
      // The first visit accounts for the usual number and the return of the connection for one
      // more. Coming back from the player mustn't add another.
      expect(relais.vers(route)).toHaveLength(fois + 1);
    });
  }
});

test.describe('language filter', () => {
  // A row with nothing but a name is enough for both libraries, and keeps the expected lines
  // short.
  const ouvrage = (nom: string) => [{ id: 9, nom }];
  const langues = (...noms: string[]) => noms.map((langue) => ({ langue }));
  const choixAffiche = (personne: Personne) => personne.ecran.locator('ion-select .select-text');

  for (const [script, cle, section, parties] of [
    ['coran', 'traductions', 'Traductions Coran', 'Sourates'],
    ['fiqhou', 'fiqhous', 'Fiqhous', 'Babouns'],
  ] as const) {
    test(`${script}: only a change asks, and a return keeps the language over the first list`, async ({
      personne,
      page,
      relais,
    }) => {
      const repondre = relais.retenir(`GET ${script}.php`);
      // A first load answers with an object holding the languages and the works, while a filter's
      // answer is the bare list of works.
      const premiere = json({ langues: langues('Poular', 'Créole & co'), [cle]: ouvrage('Tous') });
      await personne.ouvre(`/menu/${script}`);
      await repondre(premiere);
      await expect(choixAffiche(personne)).toHaveText('Poular');
      // This language is already selected, so no request should follow; the list of requests at
      // the end confirms it.
      await personne.choisit('Poular');

      await personne.choisit('Langue');
      // An empty answer is a valid result: the rows go away and the filter stays.
      await repondre(json([]));
      await voit(personne, [FILTRE]);
      await personne.choisit('Créole & co');
      await repondre(json(ouvrage('Filtré')));
      await voit(personne, [FILTRE, 'Filtré']);
      await personne.choisit('Langue');
      await repondre(brut('', 500));

      await personne.ouvreLesChoix();
      await expect(page.getByRole('radio')).toHaveText(['Langue', 'Poular', 'Créole & co']);
      // A language is picked and then cancelled, which should neither send a request nor change
      // the selection.
      await page.getByRole('radio', { name: 'Poular' }).click();
      await page.getByRole('button', { name: 'annuler', exact: true }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // The list still shows the last good answer, untouched by the failed request and by the
      // cancelled choice.
      await voit(personne, [FILTRE, 'Filtré']);

      // The selection stood at "Langue" after the failure, so this counts as a change and asks
      // again.
      await personne.choisit('Créole & co');
      await repondre(json(ouvrage('Filtré')));
      await personne.touche('Filtré', parties);
      await personne.touche('Retour', section);
      // The return loads the unfiltered first list again, yet the label keeps the chosen language,
      // so the two differ on purpose here.
      await repondre(premiere);
      await voit(personne, [FILTRE, 'Tous']);
      await expect(choixAffiche(personne)).toHaveText('Créole & co');

      // The name has to be encoded: a bare "&" would end the value and start another parameter.
      const creole = 'langue=Cr%C3%A9ole%20%26%20co';
      expect(relais.vers(`GET ${script}.php`)).toEqual(
        ['chargement=OK', 'langue=Langue', creole, 'langue=Langue', creole, 'chargement=OK'].map(
          (requete) => `GET ${script}.php?${requete}`,
        ),
      );
    });

    test(`${script}: the label follows a language that a reload renames`, async ({
      personne,
      relais,
    }) => {
      await personne.estMembre(4);
      await personne.ouvre(`/menu/${script}`);
      await expect(choixAffiche(personne)).toHaveText('Poular');
      // The first reload no longer offers "Poular", so the label falls back to "Langue". The
      // second offers it again and the label returns, which shows that the choice was remembered
      // in between.
      for (const [nom, affiche] of [
        ['Pulaar', 'Langue'],
        ['Poular', 'Poular'],
      ] as const) {
        await personne.touche('Profil', 'Profile');
        // Held before the return, because going back to the screen is what sends the request.
        const repondre = relais.retenir(`GET ${script}.php`);
        await personne.touche('Retour', section);
        await repondre(json({ langues: langues('Français', nom) }));
        await expect(choixAffiche(personne)).toHaveText(affiche);
      }
    });
  }

  test('coran: the picker goes away with its select or its screen, and the next one works', async ({
    personne,
    page,
    relais,
  }) => {
    const selecteur = page.locator('ion-alert');
    await personne.ouvre('/menu/coran');
    await personne.ouvreLesChoix();
    await personne.perdLaConnexion();
    await expect(selecteur).toHaveCount(0);
    await personne.retrouveLaConnexion();

    // After a picker was closed by the loss of the connection, a new one has to open and its
    // choice has to be sent.
    await personne.choisit('Français');
    await expect.poll(() => relais.requetes).toContain('GET coran.php?langue=Fran%C3%A7ais');

    // Two presses in quick succession: the first opens a work, and the second asks for the picker
    // just as the screen is leaving. The picker mustn't end up above the new screen.
    await personne.toucheCoupSurCoup('.ligne', 'ion-select');
    await personne.arriveSur('Sourates');
    await expect(selecteur, 'over a pushed screen').toHaveCount(0);
    await personne.touche('Retour', 'Traductions Coran');

    await personne.ouvreLesChoix();
    // The browser's back leads to "Sourates", the screen that was left a moment ago, and it has to
    // take the open picker away with it.
    await page.goBack();
    await expect(selecteur, "after the browser's back").toHaveCount(0);
    await personne.arriveSur('Sourates');
  });

  test('fiqhou: a language chosen while loading stays hidden, and one chosen offline is never sent', async ({
    personne,
    relais,
  }) => {
    const premiere = json({ langues: langues('Soussou'), fiqhous: ouvrage('Tous') });
    const repondre = relais.retenir('GET fiqhou.php');
    await personne.ouvre('/menu/fiqhou');
    // The first request has to be out and held before the answers change below, or it would
    // receive the filter's answer itself.
    await expect.poll(() => relais.requetes).toHaveLength(1);
    await expect(choixAffiche(personne), 'no "Poular" on offer').toHaveText('Langue');

    // The first load stays held, so the filter's answer overtakes it.
    relais.repondre('GET fiqhou.php', json(ouvrage('Filtré')));
    // The debug message signals that the overtaking answer has been dealt with. The wait is set up
    // before the choice is made, as the message could otherwise pass unseen.
    await Promise.all([
      personne.page.waitForEvent('console', (message) => message.type() === 'debug'),
      personne.choisit('Langue'),
    ]);
    // The filter's answer has arrived but isn't shown: the loading line stays until the first load
    // completes, and its own list then appears.
    await voit(personne, [FILTRE, CHARGEMENT]);
    await repondre(premiere);
    await voit(personne, [FILTRE, 'Tous']);

    relais.repondre(
      'GET fiqhou.php',
      json({ langues: langues('Soussou'), fiqhous: ouvrage('Rechargé') }),
    );
    await personne.perdLaConnexion();
    // Chosen without a connection, the language changes the label alone. The return of the
    // connection then loads the unfiltered list.
    await personne.choisit('Soussou');
    await personne.retrouveLaConnexion();
    await voit(personne, [FILTRE, 'Rechargé']);
    await expect(choixAffiche(personne)).toHaveText('Soussou');
    // Three requests in all, none of them for "Soussou": the first load, the filter that overtook
    // it, and the reload once back online.
    expect(relais.requetes).toEqual([
      'GET fiqhou.php?chargement=OK',
      'GET fiqhou.php?langue=Langue',
      'GET fiqhou.php?chargement=OK',
    ]);
  });
});

/*
 * Puts sermons and hadiths through the same tests, built in a loop from a table that gives the
 * scripts, labels and sample data of each kind. The tests follow a publication from the member's
 * form to the visitor's detail screen, then look at listening through lost connections, at the
 * member's own list and at the prefilled edit form. The expected sound states pile up during a
 * test, one per sound created, with the released ones first. Two last tests outside the loop cover
 * the cards and the display of Arabic text.
 */
import { CHARGEMENT, expect, HORS_LIGNE, test } from './support/fixture.ts';
import type { Personne } from './support/personne.ts';
import { brut, json } from './support/relais.ts';
import { observerLesSons } from './support/sons.ts';

/** The identifier that the first publication after the samples gets. */
const NOUVEAU = 29;
/**
 * Comes from the server after an edit, so seeing it means that the POST was made and answered.
 */
const MODIFIE = 'Modification enregistrée.';

type Textes = Record<string, string>;

/**
 * Carries all that differs between the two kinds; the tests themselves contain no case for one or
 * the other.
 */
interface Genre {
  nom: string;
  /**
   * The stem of several names: "cermon" gives "detail_cermon.php" and "editer_cermon.php", and
   * also the paths "/detail-cermon" and "/menu/cermon".
   */
  script: string;
  /**
   * The folder of the recordings, where a file is named by its identifier and extension, as in
   * "bayanes/2.wav".
   */
  dossier: string;
  /**
   * Completes the titles "Ajout", "Editer" and "Détail", and is itself the title of the public
   * list.
   */
  section: string;
  /**
   * Given apart because it cannot be derived: the section is "Sermon", but the member's list is
   * "Mes Cermons".
   */
  liste: { titre: string; script: string };
  /** The sample that member 2 owns. */
  exemple: { id: number; ligne: string };
  /** A new publication by placeholder, then its row and its detail screen. */
  saisie: Textes;
  ligne: string;
  /**
   * Takes the long text as a parameter, since the tests rewrite it. The result lists the
   * paragraphs in screen order.
   */
  fiche: (texte: string) => string[];
  /** The field that the tests rewrite. */
  champLong: string;
  /** A record, then what the other fields show of it, and send with the long one emptied. */
  stockes: Textes;
  /**
   * Leaves out the long field, so that a test can state its value separately.
   */
  autresChamps: Textes;
  /**
   * Only the start of the body; the file part and the identifiers are added where it is used. The
   * parts are in the order of sending.
   */
  envoiSansTexte: string;
}

const GENRES: Genre[] = [
  {
    nom: 'sermon',
    script: 'cermon',
    dossier: 'bayanes',
    section: 'Sermon',
    liste: { titre: 'Mes Cermons', script: 'mes_cermons.php' },
    exemple: { id: 2, ligne: 'Exemple en lettres du pular' },
    saisie: { Titre: 'La patience', Commetaires: 'Premier jet' },
    champLong: 'Commetaires',
    ligne: 'La patience',
    // The first entry is the name of the member who published it.
    fiche: (texte: string) => ['Mamadou Exemple', 'La patience', texte],
    stockes: { titre: 'T', contenu: 'C' },
    autresChamps: { Titre: 'T' },
    envoiSansTexte: 'titre=T&contenu=',
  },
  {
    nom: 'hadith',
    script: 'hadis',
    dossier: 'hadis',
    section: 'Hadis',
    liste: { titre: 'Mes Hadis', script: 'mes_hadis.php' },
    exemple: { id: 3, ligne: "Référence d'exemple - Rapporteur d'exemple" },
    saisie: {
      'Entrez le Hadis': 'نص أول',
      'Rapporté par': 'Un rapporteur',
      References: 'Livre 4',
      Explication: 'Son sens',
    },
    champLong: 'Entrez le Hadis',
    ligne: 'Livre 4 - Un rapporteur',
    // The order differs from that of the form: the explanation comes before the reference.
    fiche: (texte: string) => ['Mamadou Exemple', texte, 'Un rapporteur', 'Son sens', 'Livre 4'],
    stockes: { contenu: 'C', rapporteur: 'Ra', reference: 'Re', explication: 'E' },
    autresChamps: { 'Rapporté par': 'Ra', References: 'Re', Explication: 'E' },
    envoiSansTexte: 'rapporteur=Ra&contenu=&reference=Re&explication=E',
  },
];

const paragraphes = (personne: Personne) => personne.ecran.getByRole('paragraph');

/**
 * The text has to single out one card, because a click that matches several buttons is refused.
 */
async function voir(personne: Personne, texte: string, titre: string) {
  const carte = personne.ecran.getByRole('article').filter({ hasText: texte });
  await carte.getByRole('button', { name: 'Voir' }).click();
  await personne.arriveSur(titre);
}

async function verifierLesChamps(personne: Personne, champs: Textes) {
  for (const [nom, texte] of Object.entries(champs)) {
    await expect(personne.champ(nom)).toHaveValue(texte);
  }
}

/**
 * Waits for the offline line in between, so that the screen has really taken in the loss before
 * the connection returns.
 */
async function couperPuisRetablir(personne: Personne) {
  await personne.perdLaConnexion();
  await expect(personne.texte(HORS_LIGNE)).toBeVisible();
  await personne.retrouveLaConnexion();
}

// Each kind gets its own group with the same test titles, told apart by the name of the group.
for (const genre of GENRES) {
  const { script, dossier, section, liste, exemple, champLong, autresChamps, stockes } = genre;
  const DETAIL = `GET detail_${script}.php`;
  const PREREMPLISSAGE = `GET editer_${script}.php`;

  test.describe(genre.nom, () => {
    test('a member publishes and edits one, and a visitor opens it from home and from its list', async ({
      personne,
      page,
      relais,
    }) => {
      // The member has to be set before the app opens.
      await personne.estMembre(2);
      await personne.ouvre();
      await personne.touche('Profil', 'Profile');
      await personne.touche(liste.titre, liste.titre);
      await personne.touche('Ajouter', `Ajout ${section}`);
      await personne.remplit(genre.saisie);
      // Five seconds here and twelve in the edit below: the length shown at the end tells which of
      // the two files was kept.
      await personne.joint('premier.wav', 5);
      await personne.touche('Valider');
      await expect(personne.texte('Ajout enregistré.')).toBeVisible();
      await personne.touche('Retour', liste.titre);

      await personne.touche(`Modifier ${genre.ligne}`, `Editer ${section}`);
      await expect(page).toHaveURL(`/editer-${script}/${NOUVEAU}`);
      // Waiting for the stored texts checks what was saved and also makes sure that the prefill
      // has come before one of them is rewritten.
      await verifierLesChamps(personne, genre.saisie);
      await personne.remplit({ [champLong]: 'Texte relu' });
      await personne.joint('second.wav', 12);
      await personne.touche('Valider');
      await expect(personne.texte(MODIFIE)).toBeVisible();
      await personne.touche('Retour', liste.titre);
      // Each step back has to lead to the screen before it, down to the home screen, where the
      // member logs out. What follows is seen by a visitor.
      await personne.touche('Retour', 'Profile');
      await personne.touche('Retour', 'Accueil');
      await personne.touche('Se déconnecter');

      // The home screen is already showing on the first turn, so only the second one goes through
      // the menu.
      for (const origine of ['Accueil', section]) {
        if (origine === section) await personne.vaAuMenu(section);
        await voir(personne, 'Texte relu', `Détail ${section}`);
        await expect(page).toHaveURL(`/detail-${script}/${NOUVEAU}`);
        await expect(paragraphes(personne)).toHaveText(genre.fiche('Texte relu'));
        await expect(personne.temps).toHaveText(['00:00', '00:12']);
        await personne.touche('Retour', origine);
      }
      // One record request per visit: opening a detail screen must not load it twice.
      expect(relais.vers(DETAIL)).toEqual(Array(2).fill(`${DETAIL}?id=${NOUVEAU}`));
      await expect
        .poll(() => relais.vers(`GET ${script}.php`))
        .toEqual(Array(2).fill(`GET ${script}.php?chargement=OK`));
    });

    test('a listener keeps his place through offline spells, and hears one sound at a time', async ({
      personne,
      page,
      relais,
    }) => {
      // The states in this test are counted from the first sound, so observing has to start before
      // the screen opens.
      const sons = await observerLesSons(page);
      await personne.ouvre(`/detail-${script}/${exemple.id}`);
      await expect(personne.temps).toHaveText(['00:00', '00:30']);
      await personne.touche('Écouter');
      await sons.depassent(2);

      await personne.perdLaConnexion();
      // The record gives way to the offline line alone, yet the sound goes on.
      await expect(paragraphes(personne)).toHaveText([HORS_LIGNE]);
      await sons.sont('joue');
      const enEcoute = await sons.position();
      await personne.retrouveLaConnexion();
      // Reconnecting reloads the record and replaces the sound. The new one has to play on from
      // where the old one was, with a tenth of a second allowed.
      await sons.sont('libéré', 'joue');
      expect(await sons.depart()).toBeGreaterThanOrEqual(enEcoute - 0.1);
      await expect(personne.texte('Mamadou Exemple')).toBeVisible();

      // Offline, pause still acts and play does not.
      await personne.perdLaConnexion();
      await personne.touche('Pause');
      await personne.touche('Écouter');
      // The first of the two entries is the sound released earlier; the second was paused offline,
      // and the press on play did not restart it.
      await sons.sont('libéré', 'muet');
      const enPause = await sons.position();

      // The connection flickers again before the file has come back.
      const audio = `GET ${dossier}/${exemple.id}.wav`;
      // Holding the file keeps the third sound without data when the connection drops again.
      relais.retenir(audio);
      await personne.retrouveLaConnexion();
      await sons.sont('libéré', 'libéré', 'muet');
      relais.retablir(audio);
      await couperPuisRetablir(personne);
      // The fourth sound replaces one that never loaded. It must still start from the place noted
      // at the pause, so that place cannot be read from the sound it replaces.
      await sons.sont('libéré', 'libéré', 'libéré', 'muet');
      await personne.touche('Écouter');
      expect(await sons.depart()).toBeGreaterThanOrEqual(enPause - 0.1);

      // The sound stops without a press on the screen's buttons. After the next reload the fifth
      // sound has to stay silent too, at the same place to within half a second.
      await sons.interrompre();
      const interrompu = await sons.position();
      await couperPuisRetablir(personne);
      await sons.sont('libéré', 'libéré', 'libéré', 'libéré', 'muet');
      expect(await sons.position()).toBeCloseTo(interrompu, 0);

      await personne.touche('Arrêter');
      await expect(personne.bouton('Écouter')).toBeVisible();
      // Stopping goes back to the start, unlike a pause, which keeps the place.
      expect(await sons.position()).toBe(0);
      expect(await sons.simultanes()).toBe(1);
    });

    test('the controls wait for the record, and a reload that names another file stops the sound', async ({
      personne,
      page,
      relais,
    }) => {
      const sons = await observerLesSons(page);
      // Holding the record lets the test press play before the screen knows which file to fetch.
      const repondre = relais.retenir(DETAIL);
      await personne.ouvre(`/detail-${script}/${exemple.id}`);
      await expect(personne.texte(CHARGEMENT)).toBeVisible();
      await personne.touche('Écouter');
      await repondre(json({ ...stockes, fichier: 'wav' }));
      // The early press must not be remembered: the sound is ready but silent until play is
      // pressed again.
      await sons.sont('muet');
      await personne.touche('Écouter');
      await sons.depassent(1);

      await couperPuisRetablir(personne);
      // The same record now names another extension, and so another file. The place and the
      // playing state belong to the old one and are dropped.
      await repondre(json({ ...stockes, fichier: 'mp3' }));
      await sons.sont('libéré', 'muet');
      await expect(personne.bouton('Écouter')).toBeVisible();
      expect(await sons.position()).toBe(0);
      await expect.poll(() => relais.requetes).toContain(`GET ${dossier}/${exemple.id}.mp3`);
      await expect(personne.texte('Erreur de chargement du fichier')).toBeVisible();
      // A failed sound must not take the text of the record with it.
      await expect(personne.texte('C')).toBeVisible();
    });

    test("leaving by the screen's back button or the browser's stops the sound", async ({
      personne,
      page,
    }) => {
      const sons = await observerLesSons(page);
      await personne.ouvre(`/menu/${script}`);
      await voir(personne, 'Mamadou', `Détail ${section}`);
      // The sound exists as soon as the detail screen has loaded, before play is pressed.
      await sons.sont('muet');
      await personne.touche('Écouter');
      await sons.depassent(0);
      await personne.touche('Retour', section);
      await sons.sont('libéré');

      await voir(personne, 'Mamadou', `Détail ${section}`);
      // Opening the item again creates a second sound and does not revive the released one.
      await sons.sont('libéré', 'muet');
      await personne.touche('Écouter');
      await sons.depassent(0);
      await page.goBack();
      await sons.sont('libéré', 'libéré');
    });

    test("the member's list asks for his own, acts on each row, and offers to add even offline", async ({
      personne,
      page,
      relais,
    }) => {
      // The locator is looked up anew at each use, so it goes on working when the list is
      // reloaded.
      const lignes = personne.ecran.getByRole('listitem');
      await personne.estMembre(2);
      await personne.ouvre();
      await personne.touche('Profil', 'Profile');
      await personne.touche(liste.titre, liste.titre);
      await expect(lignes).toHaveText([exemple.ligne]);
      await personne.touche(`Écouter ${exemple.ligne}`, 'Lecteur');
      await expect(personne.temps).toHaveText(['00:00', '00:30']);
      expect(relais.requetes).toContain(`GET ${dossier}/${exemple.id}.wav`);
      await personne.touche('Fermer', liste.titre);

      await personne.perdLaConnexion();
      await expect(lignes).toHaveCount(0);
      await personne.touche('Ajouter', `Ajout ${section}`);
      await personne.touche('Retour', liste.titre);
      // Coming back to the list while offline must not send a request; the second one leaves only
      // when the connection returns.
      expect(relais.vers('GET mes_')).toEqual([`GET ${liste.script}?id=2`]);
      await personne.retrouveLaConnexion();
      await expect.poll(() => relais.vers('GET mes_')).toHaveLength(2);

      // The two records have no title, so their rows are found by position. Different identifiers
      // and extensions show which record a button acts on.
      const deux = [
        { id: 7, fichier: 'mp3' },
        { id: 8, fichier: 'ogg' },
      ];
      // The answer is replaced before the reload that is to receive it.
      relais.repondre(`GET ${liste.script}`, json(deux));
      await couperPuisRetablir(personne);
      await lignes.nth(1).getByRole('button', { name: 'Écouter' }).click();
      await expect.poll(() => relais.requetes).toContain(`GET ${dossier}/8.ogg`);
      await personne.touche('Fermer', liste.titre);
      await lignes.nth(1).getByRole('button', { name: 'Modifier' }).click();
      await expect(page).toHaveURL(`/editer-${script}/8`);
    });

    test('a prefill fills only the fields that the member has not changed', async ({
      personne,
      relais,
    }) => {
      // Holding the prefill gives the member time to type first.
      const repondre = relais.retenir(PREREMPLISSAGE);
      await personne.ouvre(`/editer-${script}/${exemple.id}`);
      await personne.remplit({ [champLong]: 'Un long texte' });
      // Typing puts an end to the loading line even though the stored texts have not come yet.
      await expect(personne.texte(CHARGEMENT)).toBeHidden();
      await repondre(json(stockes));
      // The answer also has a text for the long field, which must not overwrite what was typed.
      await verifierLesChamps(personne, { ...autresChamps, [champLong]: 'Un long texte' });

      // Emptying a field is a change too, while the untouched ones follow the server.
      await personne.remplit({ [champLong]: '' });
      await couperPuisRetablir(personne);
      // Builds an answer in which all the fields read "Récent", the long one included. That it
      // stays empty below shows that the change was respected, not that the server sent nothing.
      await repondre(json(Object.fromEntries(Object.keys(stockes).map((cle) => [cle, 'Récent']))));
      for (const nom of Object.keys(autresChamps)) {
        await expect(personne.champ(nom)).toHaveValue('Récent');
      }
      await expect(personne.champ(champLong)).toHaveValue('');
    });

    test('"Valider" writes nothing while a field is unfilled, and sends an emptied one empty', async ({
      personne,
      relais,
    }) => {
      const repondre = relais.retenir(PREREMPLISSAGE);
      await personne.estMembre(2);
      await personne.ouvre(`/editer-${script}/${exemple.id}`);
      // The first prefill fails, so the other fields have no value that could be sent back.
      await repondre(brut('Panne', 500));
      await personne.remplit({ [champLong]: 'Un long texte' });
      // In this state the button asks for the prefill again and posts nothing, since a POST would
      // replace the stored texts with empty ones.
      await personne.touche('Valider');
      await expect(personne.texte(CHARGEMENT)).toBeVisible();
      await repondre(brut('Panne', 500));
      await personne.touche('Valider');
      await expect(personne.texte(CHARGEMENT)).toBeVisible();
      await repondre(json(stockes));
      await expect(personne.texte(CHARGEMENT)).toBeHidden();

      await personne.remplit({ [champLong]: '' });
      await personne.touche('Valider');
      // Three GETs, one on opening and one for each of the two early presses, then a single POST.
      // Comparing the full list rules out a write in between.
      await expect
        .poll(() => relais.requetes)
        .toEqual([
          ...Array<string>(3).fill(`${PREREMPLISSAGE}?id=${exemple.id}`),
          `POST editer_${script}.php ${genre.envoiSansTexte}&fichier=<fichier, 0 bytes>&idMembre=2&identifiant=${exemple.id}`,
        ]);
    });

    test('a member who has filled every field needs no prefill', async ({ personne, relais }) => {
      // This prefill is never answered, so the POST can only go out if the form does not wait for
      // it.
      relais.retenir(PREREMPLISSAGE);
      await personne.estMembre(2);
      await personne.ouvre(`/editer-${script}/${exemple.id}`);
      for (const nom of Object.keys(genre.saisie)) await personne.champ(nom).fill('Récrit');
      await personne.touche('Valider');
      await expect(personne.texte(MODIFIE)).toBeVisible();
    });
  });
}

test('a card shows its author and its date, and opens its own item', async ({
  personne,
  page,
  relais,
}) => {
  // Identifier 7 gives "Membre 7" and "07/03/2026". Author and date both contain the number, so
  // mixed-up cards would show.
  const cartes = [7, 8].map((id) => ({ id, nom: `Membre ${id}`, date_poste: `0${id}/03/2026` }));
  relais.repondre('GET cermon.php', json(cartes));
  await personne.ouvre('/menu/cermon');
  await expect(personne.ecran.getByRole('article')).toHaveText(
    [/Membre 7\s+07\/03\/2026/, /Membre 8\s+08\/03\/2026/],
    { useInnerText: true },
  );
  // The second card is opened, because a screen that opened the first one whatever the choice
  // would pass with the other.
  await voir(personne, 'Membre 8', 'Détail Sermon');
  await expect(page).toHaveURL('/detail-cermon/8');
});

test('an Arabic hadith reads from the right, and is framed on its own two screens', async ({
  personne,
}) => {
  const arabe = personne.texte(/هذا نص/);
  const cadre = '1px solid rgb(22, 120, 52)';
  // The third value is the expected frame. On the home screen only the width is checked, as the
  // rest does not matter without a frame; undefined marks the two forms, where the text is in a
  // field.
  for (const [chemin, texte, bordure] of [
    ['/menu/home', arabe, /^0px/],
    ['/menu/hadis', arabe, cadre],
    ['/detail-hadis/3', arabe, cadre],
    ['/add-hadis', personne.champ('Entrez le Hadis'), undefined],
    ['/editer-hadis/3', personne.champ('Entrez le Hadis'), undefined],
  ] as const) {
    await personne.ouvre(chemin);
    // On a form there is no border to check, so Arabic is typed instead, to judge the direction
    // with a text in the field.
    if (bordure) await expect(texte, chemin).toHaveCSS('border', bordure);
    else await texte.fill('نص');
    await expect(texte, chemin).toHaveCSS('text-align', 'right');
    await expect(texte, chemin).toHaveCSS('direction', 'rtl');
  }
});

/*
 * Runs each screen that loads data through a series of bad answers and checks that its text does
 * not change. A reload is caused by dropping and restoring the connection, and the relay holds the
 * request until the test chooses the answer. The series runs twice, first while nothing has loaded
 * yet and then over a good record, because both states have to survive. At the end come unusual
 * answers that are valid and must be taken in.
 */
import type { Locator } from '@playwright/test';
import { apresReponse } from './support/attentes.ts';
import { ECRANS_CHARGES, liste } from './support/ecrans.ts';
import { CHARGEMENT, expect, test } from './support/fixture.ts';
import { brut, coupure, json, type Replique } from './support/relais.ts';

/**
 * Has to appear exactly as written, with its tags and "&amp;" intact. Read as HTML, it would
 * create elements and shorten the entity.
 */
const BALISES = '<u>souligné</u> &amp; <img src=x onerror=alert(1)>';
/**
 * What JavaScript writes when a missing value, a failed calculation or an object ends up in a
 * text.
 */
const DECHETS = /undefined|null|NaN|\[object Object\]/;

/** The texts that each screen reads. Its answer is judged on no other. */
const TEXTES_LUS = {
  'GET accueil.php': 'nom date_poste titre contenu',
  'GET coran.php': 'nom langue',
  'GET fiqhou.php': 'livre langue nom',
  'GET hadis.php': 'nom date_poste contenu',
  'GET cermon.php': 'nom date_poste titre contenu',
  'GET question.php': 'nom date_poste categorie texte',
  'GET detail_cermon.php': 'nom titre contenu fichier',
  'GET detail_coran.php': 'traducteur langue nom nombre',
  'GET detail_sourate.php': 'traducteur langue sourate dossier debut fin fichier',
  'GET detail_fiqhou.php': 'traducteur livre langue nom nombre',
  'GET detail_baboun.php': 'traducteur livre langue baboun dossier page fichier',
  'GET detail_hadis.php': 'nom contenu rapporteur reference explication fichier',
  'GET detail_question.php': 'nom date_poste datePoste categorie texte',
  'GET mes_traduction.php': 'langue nombre',
  'GET mes_fiqhou.php': 'nom langue',
  'GET mes_cermons.php': 'titre fichier',
  'GET mes_hadis.php': 'reference rapporteur fichier',
  'GET mes_sourates.php': 'langue nom nombre',
  'GET mes_darsous.php': 'langue sourate dossier debut fin fichier',
  'GET mes_babouns.php': 'livre langue nom nombre',
  'GET mes_darsous_fiqhou.php': 'livre langue baboun dossier page fichier',
  'GET editer_cermon.php': 'titre contenu',
  'GET editer_hadis.php': 'contenu rapporteur reference explication',
};

/** All that a screen shows, the contents of its fields included. */
const lire = (ecran: Locator) =>
  ecran.evaluate((element: HTMLElement) => {
    // The inner text leaves out what is typed in fields, so their values are added one per line.
    const champs = [...element.querySelectorAll<HTMLInputElement>('input, textarea')];
    return [element.innerText, ...champs.map(({ value }) => value)].join('\n');
  });

for (const [chemin, route, bonne] of ECRANS_CHARGES) {
  test(`${chemin} is left as it was by any failed load, and recovers`, async ({
    personne,
    page,
    relais,
  }) => {
    // Some answers depend on the shape that the screen expects: one that reads a list is given a
    // record and the other way round. Objects replace texts by way of the JSON string, so
    // {"nom":"?"} becomes {"nom":{}}. A bare null is a failure only for a record.
    const pannes: Record<string, Replique> = {
      'an error status': brut(JSON.stringify(bonne('Refusé')), 500),
      'a dropped connection': coupure,
      'an HTML body': brut('<br /><b>Fatal error</b>'),
      'a text': json('texte'),
      'a number': json(7),
      'the other kind of container': json(bonne === liste ? { reponse: 'BAD' } : liste('Refusé')),
      'objects in place of texts': brut(JSON.stringify(bonne('?')).replaceAll('"?"', '{}')),
      ...(bonne === liste ? { 'a null record': json([null]) } : { null: json(null) }),
    };
    const repondre = relais.retenir(route);
    // Each reload sends one request, which the relay holds; the screen is read only after the
    // answer has been handled, or an unchanged text would prove nothing.
    const recharger = async (replique: Replique) => {
      await personne.perdLaConnexion();
      await personne.retrouveLaConnexion();
      await apresReponse(page, () => repondre(replique));
    };
    // One reading serves for the whole series, so damage done by one answer cannot become the
    // reference for the next.
    const subirLesPannes = async () => {
      const avant = await lire(personne.ecran);
      expect(avant).not.toMatch(DECHETS);
      for (const [nom, panne] of Object.entries(pannes)) {
        await recharger(panne);
        expect(await lire(personne.ecran), nom).toBe(avant);
      }
    };

    await personne.estMembre(1);
    // Started offline, every screen sends one request per reload; some send two on opening.
    await personne.demarreHorsLigne();
    // Opening and reconnecting leads to a first request that is cut off, so the first series meets
    // a screen that has never had any data.
    await personne.ouvre(chemin);
    await personne.retrouveLaConnexion();
    await apresReponse(page, () => repondre(coupure));
    // An edit form shows its fields at once, in place of the loading line.
    if (!chemin.startsWith('/editer')) await expect(personne.ecran).toContainText(CHARGEMENT);
    await subirLesPannes();

    // A good answer after all those failures shows that none of them stopped the screen from
    // loading.
    await recharger(json(bonne(BALISES)));
    await expect.poll(() => lire(personne.ecran)).toContain(BALISES);
    await expect(personne.ecran).not.toContainText(CHARGEMENT);
    await expect(personne.ecran.locator('u, img')).toHaveCount(0);
    // A player goes on changing the screen until it has its file's length, or has failed.
    if (await personne.ecran.getByRole('progressbar').count()) {
      // Without this wait the player's own change could fall between two readings and look like
      // the effect of a bad answer.
      await expect(personne.texte(/^00:30$|^\s*Erreur de chargement/)).toBeVisible();
    }
    await subirLesPannes();

    // These are no failures: a key that is not read holds anything, and a null text or list is empty.
    const lus = TEXTES_LUS[route].split(' ');
    // Texts under keys that the screen does not read become false, while numbers stay. For "GET
    // coran.php" only "nom" and "langue" keep theirs, and the record must still be accepted.
    const revenu = JSON.stringify(bonne('Revenu'), (cle, valeur: unknown) =>
      typeof valeur === 'string' && !lus.includes(cle) ? false : valeur,
    );
    const textesNuls = brut(JSON.stringify(bonne('?')).replaceAll('"?"', 'null'));
    for (const vide of bonne === liste ? [textesNuls, json(null)] : [textesNuls]) {
      // The screen is filled again before each empty answer, so that the text going away proves
      // that the empty answer was applied.
      await recharger(brut(revenu));
      await expect.poll(() => lire(personne.ecran)).toContain('Revenu');
      await recharger(vide);
      await expect.poll(() => lire(personne.ecran)).not.toContain('Revenu');
      expect(await lire(personne.ecran)).not.toMatch(DECHETS);
    }
  });
}

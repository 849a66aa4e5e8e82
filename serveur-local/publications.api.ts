/*
 * Registers the reading, writing and audio endpoints of sermons and hadith from one table, plus
 * the home screen that shows the first few of both. Every reading goes through `fiche`, which
 * turns a stored row into the answer, while additions and edits are left to `ecritures`.
 */
import { extension } from './audios.ts';
import type { Element } from './base.ts';
import { ecritures } from './ecritures.ts';
import { CERMON, HADIS } from './genres.ts';
import type { Guichet } from './guichet.ts';
import type { Saisie } from './saisie.ts';

/** Sermons and hadith: flat lists of texts, each with its audio. */
const PUBLICATIONS = [
  {
    genre: CERMON,
    dossier: 'bayanes',
    liste: 'cermon.php',
    detail: 'detail_cermon.php',
    duMembre: 'mes_cermons.php',
    ajout: 'add_cermon.php',
    edition: 'editer_cermon.php',
  },
  {
    genre: HADIS,
    dossier: 'hadis',
    liste: 'hadis.php',
    detail: 'detail_hadis.php',
    duMembre: 'mes_hadis.php',
    ajout: 'add_hadis.php',
    edition: 'editer_hadis.php',
  },
];

/** How many of each kind the home screen gets. */
const A_LA_UNE = 10;

/**
 * `fichier` holds only the extension, such as "mp3"; with the identifier it gives the audio path,
 * as in `bayanes/12.mp3`.
 */
function fiche({ id, auteur, date, textes, audio }: Element) {
  return { id, nom: auteur, date_poste: date, ...textes, fichier: extension(audio) };
}

export function publicationsApi(guichet: Guichet) {
  const { base } = guichet;

  guichet.lecture('accueil.php', () => ({
    cermons: base.elements(CERMON.nom).slice(0, A_LA_UNE).map(fiche),
    hadis: base.elements(HADIS.nom).slice(0, A_LA_UNE).map(fiche),
  }));

  for (const { genre, dossier, ...scripts } of PUBLICATIONS) {
    // The lookup includes the kind, so a sermon's identifier finds nothing under hadith and gets a
    // 404.
    const trouver = (requete: Saisie) => base.element(genre.nom, requete.identifiant('id'));
    const detailler = (requete: Saisie) => {
      const element = trouver(requete);
      return element && fiche(element);
    };

    guichet.lecture(scripts.liste, () => base.elements(genre.nom).map(fiche));
    guichet.lecture(scripts.duMembre, (requete) =>
      base.elementsDuMembre(genre.nom, requete.identifiant('id')).map(fiche),
    );
    guichet.lecture(scripts.detail, detailler);
    // The edit script answers twice: a GET returns the current item, and the POST registered by
    // `ecritures` saves it.
    guichet.lecture(scripts.edition, detailler);
    ecritures(guichet, genre, scripts);
    guichet.audio(dossier, trouver);
  }
}

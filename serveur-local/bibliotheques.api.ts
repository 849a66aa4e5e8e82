/*
 * Serves two libraries, each a tree of works, parts and lessons, through one implementation driven
 * by the `CORAN` and `FIQH` descriptions. These supply the endpoint names, the kinds of element
 * and the response keys that differ. `bibliothequeApi` registers the catalogues, the reads of
 * works and parts, the writes of all three levels and the audio route on the `Guichet`. A handler
 * answers `undefined` when the element is missing or does not belong where the request says.
 */
import { extension } from './audios.ts';
import type { Element } from './base.ts';
import { ecritures } from './ecritures.ts';
import {
  BABOUN,
  DARSOU_CORAN,
  DARSOU_FIQHOU,
  FIQHOU,
  type Genre,
  SOURATE,
  TRADUCTION,
} from './genres.ts';
import type { Guichet } from './guichet.ts';
import type { Saisie } from './saisie.ts';

interface Niveau {
  genre: Genre;
  ajout: string;
  edition: string;
}

/** A level that holds others, and is read by anyone (`detail`) or by its author (`duMembre`). */
interface NiveauParent extends Niveau {
  detail: string;
  duMembre: string;
  /** The query key of its identifier in the author's read. */
  cleRequete: string;
}

/** A library of works, each divided into parts, each holding lessons with audio. */
interface Bibliotheque {
  dossier: string;
  catalogue: string;
  catalogueDuMembre: string;
  ouvrage: NiveauParent;
  partie: NiveauParent;
  /**
   * A lesson has no read of its own: it comes in the list of its part.
   */
  lecon: Niveau;
  /** The keys of the list of works, of the list of parts, and of a part's name. */
  cles: { ouvrages: string; parties: string; partie: string };
  /**
   * The texts of a lesson as its list sends them, placed between its identifier and its file
   * extension.
   */
  textesDeLecon(lecon: Element): object;
}

const CORAN: Bibliotheque = {
  dossier: 'coran',
  catalogue: 'coran.php',
  catalogueDuMembre: 'mes_traduction.php',
  ouvrage: {
    genre: TRADUCTION,
    ajout: 'add_traduction.php',
    edition: 'editer_traduction.php',
    detail: 'detail_coran.php',
    duMembre: 'mes_sourates.php',
    cleRequete: 'id_coran',
  },
  partie: {
    genre: SOURATE,
    ajout: 'add_sourate.php',
    edition: 'editer_sourate.php',
    detail: 'detail_sourate.php',
    duMembre: 'mes_darsous.php',
    cleRequete: 'id_sourate',
  },
  lecon: { genre: DARSOU_CORAN, ajout: 'add_darsou_coran.php', edition: 'editer_darsou_coran.php' },
  cles: { ouvrages: 'traductions', parties: 'sourates', partie: 'sourate' },
  textesDeLecon: ({ textes }) => textes,
};

const FIQH: Bibliotheque = {
  dossier: 'fiqhou',
  catalogue: 'fiqhou.php',
  catalogueDuMembre: 'mes_fiqhou.php',
  ouvrage: {
    genre: FIQHOU,
    ajout: 'add_fiqhou.php',
    edition: 'editer_fiqhou.php',
    detail: 'detail_fiqhou.php',
    duMembre: 'mes_babouns.php',
    cleRequete: 'id_fiqhou',
  },
  partie: {
    genre: BABOUN,
    ajout: 'add_baboun.php',
    edition: 'editer_baboun.php',
    detail: 'detail_baboun.php',
    duMembre: 'mes_darsous_fiqhou.php',
    cleRequete: 'id_baboun',
  },
  lecon: {
    genre: DARSOU_FIQHOU,
    ajout: 'add_darsou_fiqhou.php',
    edition: 'editer_darsou_fiqhou.php',
  },
  cles: { ouvrages: 'fiqhous', parties: 'babouns', partie: 'baboun' },
  // Sends the stored `numeroPage` under the key `page`, and no other text.
  textesDeLecon: ({ textes }) => ({ page: textes['numeroPage'] }),
};

/** The select's fixed first choice, which this server takes for "every language". */
const TOUTES_LES_LANGUES = 'Langue';

// A translation has no title, so it gets no `livre`.
const titreEtLangue = ({ textes }: Element) => ({ livre: textes['nom'], langue: textes['langue'] });
const enTete = (ouvrage: Element) => ({ traducteur: ouvrage.auteur, ...titreEtLangue(ouvrage) });
/**
 * A row of a list: the texts lie flat beside the identifier, and `nombre` counts the direct
 * children.
 */
const ligne = ({ id, textes, nombre }: Element) => ({ id, ...textes, nombre });

function bibliothequeApi(guichet: Guichet, bibliotheque: Bibliotheque) {
  const { base } = guichet;
  const { ouvrage, partie, lecon, cles } = bibliotheque;

  // Registers both reads of a level with the same `detailler`, so the public and the author's
  // answers have one shape.
  function lectures(niveau: NiveauParent, detailler: (element: Element) => object | undefined) {
    const trouver = (requete: Saisie, cle: string) =>
      base.element(niveau.genre.nom, requete.identifiant(cle));

    guichet.lecture(niveau.detail, (requete) => {
      const element = trouver(requete, 'id');
      return element && detailler(element);
    });
    guichet.lecture(niveau.duMembre, (requete) => {
      const element = trouver(requete, niveau.cleRequete);
      // An anonymous element has a null `membre`, which equals no identifier, so it is never given
      // out here.
      return element?.membre === requete.identifiant('id_membre') ? detailler(element) : undefined;
    });
  }

  guichet.lecture(bibliotheque.catalogue, (requete) => {
    const ouvrages = base
      .elements(ouvrage.genre.nom)
      .map((element) => ({ id: element.id, nom: element.auteur, ...titreEtLangue(element) }));
    // The answer has two shapes. With `langue` in the request it is a bare array of works; without
    // it, an object that also holds the languages to choose from.
    if (requete.contient('langue')) {
      const choisie = requete.texte('langue');
      return ouvrages.filter(({ langue }) => choisie === TOUTES_LES_LANGUES || langue === choisie);
    }
    // Each language once, sorted: works in b, a and b give a, b.
    const langues = [...new Set(ouvrages.map(({ langue }) => langue))].sort();
    return { langues: langues.map((langue) => ({ langue })), [cles.ouvrages]: ouvrages };
  });

  guichet.lecture(bibliotheque.catalogueDuMembre, (requete) =>
    base.elementsDuMembre(ouvrage.genre.nom, requete.identifiant('id')).map(ligne),
  );

  lectures(ouvrage, (element) => ({
    ...enTete(element),
    [cles.parties]: base.enfants(element).map(ligne),
  }));

  lectures(partie, (element) => {
    // The heading comes from the work above the part, so a part whose work is not found gives no
    // answer.
    const parent = base.element(ouvrage.genre.nom, element.parent);
    // Only the extension of the audio file is sent: `x.mp3` gives `mp3`, and a lesson without
    // audio an empty text.
    const darsous = base.enfants(element).map((darsou) => ({
      id: darsou.id,
      ...bibliotheque.textesDeLecon(darsou),
      fichier: extension(darsou.audio),
    }));
    return (
      parent && {
        ...enTete(parent),
        [cles.partie]: element.textes['nom'],
        dossier: String(parent.id),
        darsous,
      }
    );
  });

  for (const niveau of [ouvrage, partie, lecon]) ecritures(guichet, niveau.genre, niveau);

  // The path must agree with the tree. If part 7 belongs to work 3, `coran/3/7` finds its lessons
  // and `coran/4/7` finds nothing. The lesson is then sought among that part's children alone.
  guichet.audio(`${bibliotheque.dossier}/:ouvrage/:partie`, (chemin) => {
    const parent = base.element(partie.genre.nom, chemin.identifiant('partie'));
    if (parent?.parent !== chemin.identifiant('ouvrage')) return undefined;
    return base.enfants(parent).find(({ id }) => id === chemin.identifiant('id'));
  });
}

export function bibliothequesApi(guichet: Guichet) {
  bibliothequeApi(guichet, CORAN);
  bibliothequeApi(guichet, FIQH);
}

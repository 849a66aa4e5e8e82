/*
 * Builds the add and edit endpoints of a content kind, together with the checks that they share.
 * Each handler gets a form that `Guichet` has already read in full, then checks the member, the
 * ownership or parent, and the texts before it touches the kept audio. Any `Refus` thrown on the
 * way becomes a "BAD" answer in `Guichet.ecriture`, which also disposes of the temporary upload.
 */
import { EXTENSIONS } from './audios.ts';
import type { Base, Element, Textes } from './base.ts';
import type { Genre } from './genres.ts';
import type { Guichet } from './guichet.ts';
import { Refus, type Saisie } from './saisie.ts';

const INTROUVABLE = 'Cet élément est introuvable.';

/** The add and edit endpoints of one kind of content. */
export function ecritures(
  guichet: Guichet,
  genre: Genre,
  scripts: { ajout: string; edition: string },
) {
  const { base, audios } = guichet;

  /** The last step that can refuse, since it turns the temporary file into a kept one. */
  function garderAudio({ fichier }: Saisie): string | undefined {
    if (!genre.audio || !fichier) return undefined;
    if (!EXTENSIONS.includes(fichier.extension)) {
      throw new Refus(`Le fichier doit être un fichier audio (${EXTENSIONS.join(', ')}).`);
    }
    return audios.garder(fichier.temporaire, fichier.extension);
  }

  guichet.ecriture(scripts.ajout, (formulaire) => {
    const membre = membreInscrit(base, formulaire);
    // The parent must belong to the same member, so nobody adds under another's item. A kind
    // without a parent gets undefined.
    const parent = genre.parent && elementDuMembre(base, genre.parent, formulaire).id;
    const textes = textesDe(genre, formulaire);
    if (genre.audio && !formulaire.fichier) throw new Refus('Veuillez choisir un fichier audio.');

    // `garderAudio` runs while the argument is being built, so the file is in place before a row
    // names it.
    base.ajouter({ genre: genre.nom, membre, parent, textes, audio: garderAudio(formulaire) });
    return { reponse: 'OK', message: 'Ajout enregistré.' };
  });

  guichet.ecriture(scripts.edition, (formulaire) => {
    const element = elementDuMembre(base, genre, formulaire);
    // Only the lesson forms name the parent again.
    if (
      genre.parent &&
      formulaire.contient(genre.parent.cle) &&
      formulaire.identifiant(genre.parent.cle) !== element.parent
    ) {
      throw new Refus(INTROUVABLE);
    }
    const textes = textesDe(genre, formulaire);
    const audio = garderAudio(formulaire);

    // Without a new file the row keeps its old audio.
    base.modifier(element.id, textes, audio ?? element.audio);
    // Deleted only after the row names the new file; the other way round, a failed update would
    // leave a row without its audio.
    if (audio && element.audio) audios.supprimer(element.audio);
    return { reponse: 'OK', message: 'Modification enregistrée.' };
  });
}

export function membreInscrit(base: Base, formulaire: Saisie): number {
  const id = formulaire.identifiant('idMembre');
  // A missing or malformed `idMembre` arrives here as -1 and is refused like an unknown member.
  if (!base.estMembre(id)) throw new Refus('Membre inconnu : veuillez vous connecter.');
  return id;
}

function elementDuMembre(base: Base, genre: Genre, formulaire: Saisie): Element {
  const membre = membreInscrit(base, formulaire);
  const element = base.element(genre.nom, formulaire.identifiant(genre.cle));
  if (!element) throw new Refus(INTROUVABLE);
  if (element.membre !== membre) throw new Refus('Cet élément appartient à un autre membre.');
  return element;
}

function textesDe({ requis, facultatifs = [] }: Genre, formulaire: Saisie): Textes {
  // The keys come from the kind, not from the form, so extra fields are never stored.
  const textes: Textes = {};
  for (const [cle, designation] of Object.entries(requis))
    textes[cle] = formulaire.requis(cle, designation);
  for (const cle of facultatifs) textes[cle] = formulaire.texte(cle);
  return textes;
}

/*
 * Fills the database with sample content, built from the top down because each child needs the
 * identifier that adding its parent returned. Two invented members sign the samples, and the local
 * `publier` adds a row and, for kinds that carry audio, a sound file. Questions and answers bypass
 * it, being plain names and not `Genre` objects.
 */
import type { Audios } from './audios.ts';
import type { Base, Textes } from './base.ts';
import {
  BABOUN,
  CERMON,
  DARSOU_CORAN,
  DARSOU_FIQHOU,
  FIQHOU,
  type Genre,
  HADIS,
  QUESTION,
  REPONSE,
  SOURATE,
  TRADUCTION,
} from './genres.ts';
import { synthetiser } from './son.ts';

/** Something to show and to play on every reader screen. None of it is teaching, and it says so. */
export function semerExemples(base: Base, audios: Audios) {
  // The sound is synthesized once, and its bytes serve for every sample.
  const son = synthetiser(30);
  const aissatou = base.inscrire('Aïssatou Exemple');
  const mamadou = base.inscrire('Mamadou Exemple');

  function publier(membre: number, genre: Genre, textes: Textes, parent?: number) {
    // Each row gets a file of its own, since an edit deletes the audio that it replaces. Kinds
    // without audio get undefined.
    const audio = genre.audio && audios.creer(son, 'wav');
    return base.ajouter({ genre: genre.nom, membre, textes, parent, audio });
  }

  publier(aissatou, CERMON, {
    titre: 'Exemple de sermon',
    contenu:
      "Ce texte est un exemple. Touchez « Voir » pour l'ouvrir, puis écoutez son enregistrement d'essai.",
  });
  publier(mamadou, CERMON, {
    titre: 'Exemple en lettres du pular',
    contenu:
      "Les lettres ɓ, ɗ, ŋ et ƴ s'affichent comme les autres, et leurs majuscules Ɓ, Ɗ, Ŋ et Ƴ aussi.",
  });
  publier(mamadou, HADIS, {
    contenu: 'هذا نص تجريبي لعرض الخط العربي، وليس حديثاً.',
    rapporteur: "Rapporteur d'exemple",
    reference: "Référence d'exemple",
    explication:
      "La phrase ci-dessus dit qu'elle sert à montrer l'écriture arabe, et qu'elle n'est pas un hadis.",
  });

  // Each member gets eleven rows: one translation, two suras with two lessons each, one book, one
  // baboun and its two lessons. Six of them have audio. One owner per tree matches the rule that
  // `ecritures` applies to parents.
  for (const [membre, langue] of [
    [aissatou, 'Français'],
    [mamadou, 'Poular'],
  ] as const) {
    const traduction = publier(membre, TRADUCTION, { langue });
    for (const nom of ["Sourate d'exemple", 'Exemple – مثال']) {
      const sourate = publier(membre, SOURATE, { nom }, traduction);
      publier(membre, DARSOU_CORAN, { debut: '1', fin: '7' }, sourate);
      publier(membre, DARSOU_CORAN, { debut: '8', fin: '15' }, sourate);
    }

    const livre = publier(membre, FIQHOU, {
      nom: `Livre d'exemple en ${langue.toLowerCase()}`,
      langue,
    });
    const baboun = publier(membre, BABOUN, { nom: "Baboun d'exemple" }, livre);
    publier(membre, DARSOU_FIQHOU, { numeroPage: '1' }, baboun);
    publier(membre, DARSOU_FIQHOU, { numeroPage: '2' }, baboun);
  }

  const question = base.ajouter({
    genre: QUESTION,
    membre: aissatou,
    textes: { categorie: 'Autre', texte: 'Exemple de question : où écouter un darsou ?' },
  });
  base.ajouter({
    genre: REPONSE,
    parent: question,
    membre: mamadou,
    textes: { texte: 'Exemple de réponse : dans le menu, sous « Coran » ou « Fiqhou ».' },
  });
  // A null member is how an anonymous question is stored.
  base.ajouter({
    genre: QUESTION,
    membre: null,
    textes: { categorie: 'Prière', texte: 'Exemple de question anonyme, encore sans réponse.' },
  });
}

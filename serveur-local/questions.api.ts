/*
 * Lists, shows and receives questions and their answers, which visitors may write without an
 * account. Readings filter in memory over the rows of the database; writings settle the author
 * first, then the texts, and add a row only when both are accepted.
 */
import type { Element } from './base.ts';
import { membreInscrit } from './ecritures.ts';
import { QUESTION, REPONSE } from './genres.ts';
import type { Guichet } from './guichet.ts';
import { Refus, type Saisie } from './saisie.ts';

/** The select's first choice, which this server takes for "every category" in a filter. */
const TOUTES_LES_CATEGORIES = 'Catégorie';

function ficheDeQuestion({ id, auteur, date, textes: { categorie = '', texte = '' } }: Element) {
  return { id, nom: auteur, date_poste: date, categorie, texte };
}

function ficheDeReponse({ auteur, date, textes }: Element) {
  return { nom: auteur, datePoste: date, ...textes };
}

/**
 * NFD splits an accented letter into a base and marks, and the marks are dropped: "Sûr" becomes
 * "sur".
 */
function sansAccentsNiCasse(texte: string): string {
  return texte.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

export function questionsApi(guichet: Guichet) {
  const { base } = guichet;

  // Only an explicit 0 means a visitor. An absent field reads as -1 and is refused by
  // `membreInscrit`.
  const membreOuVisiteur = (formulaire: Saisie) =>
    formulaire.identifiant('idMembre') === 0 ? null : membreInscrit(base, formulaire);

  guichet.lecture('question.php', (requete) => {
    const choisie = requete.texte('categorie');
    const recherche = sansAccentsNiCasse(requete.texte('recherche').trim());
    // An empty category or the select's first choice lets every question through, and an empty
    // search is contained in any text.
    return base
      .elements(QUESTION)
      .map(ficheDeQuestion)
      .filter(({ categorie }) => ['', TOUTES_LES_CATEGORIES, categorie].includes(choisie))
      .filter(({ texte }) => sansAccentsNiCasse(texte).includes(recherche));
  });

  // An unknown question yields undefined, which `Guichet.lecture` turns into a 404.
  guichet.lecture('detail_question.php', (requete) => {
    const question = base.element(QUESTION, requete.identifiant('id'));
    return (
      question && {
        question: ficheDeQuestion(question),
        reponses: base.enfants(question).map(ficheDeReponse),
      }
    );
  });

  guichet.ecriture('poser_question.php', (formulaire) => {
    // The member is checked even when the question will be anonymous, so an unknown identifier is
    // still refused.
    const auteur = membreOuVisiteur(formulaire);
    const textes = {
      categorie: formulaire.requis('categorie', 'une catégorie'),
      texte: formulaire.requis('question', 'votre question'),
    };
    // The author of an anonymous question is not even stored.
    const membre = formulaire.texte('anonyme') === 'false' ? auteur : null;
    base.ajouter({ genre: QUESTION, membre, textes });
    return { reponse: 'OK', message: 'Votre question a été publiée.' };
  });

  guichet.ecriture('detail_question.php', (formulaire) => {
    const membre = membreOuVisiteur(formulaire);
    const question = base.element(QUESTION, formulaire.identifiant('idQuestion'));
    if (!question) throw new Refus('Cette question est introuvable.');

    const textes = { texte: formulaire.requis('reponse', 'votre réponse') };
    // Read back from the database because the answer sent to the client needs the author's name
    // and the date, which are not in the form.
    const reponse = base.element(
      REPONSE,
      base.ajouter({ genre: REPONSE, parent: question.id, membre, textes }),
    );
    if (!reponse) throw new Error('The new answer could not be read back');
    return ficheDeReponse(reponse);
  });
}

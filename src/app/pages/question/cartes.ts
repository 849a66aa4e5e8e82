import { Carte } from '../../ecran/liste-cartes';
import { Question, Reponse } from './question.api';

/** On its own screen a question comes without its identifier, and so without a button. */
export function carteDeQuestion({ categorie, texte, ...enTete }: Omit<Question, 'id'>): Carte {
  return { ...enTete, titre: categorie, contenu: texte };
}

export function carteDeReponse({ nom, datePoste, texte }: Reponse): Carte {
  return { nom, date_poste: datePoste, contenu: texte };
}

import * as v from 'valibot';
import { identifiant, objet, texte } from './schemas';

/** The answer to a write. An absent `reponse` is not an empty one: its message still shows. */
export const ResultatEnvoi = objet({ reponse: v.nullish(texte), message: texte });
export type ResultatEnvoi = v.InferOutput<typeof ResultatEnvoi>;

export const Langue = objet({ langue: texte });
export type Langue = v.InferOutput<typeof Langue>;

const carte = { id: identifiant, nom: texte, date_poste: texte, contenu: texte };

/** A sermon as its card reads it. A key that a screen does not read must not fail its load. */
export const Cermon = objet({ ...carte, titre: texte });

/** A hadith as its card reads it. */
export const Hadis = objet(carte);

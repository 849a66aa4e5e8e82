import * as v from 'valibot';
import { identifiant, objet, texte } from './schemas';

/** The answer to a write. An absent `reponse` is not an empty one: its message still shows. */
export const ResultatEnvoi = objet({ reponse: v.nullish(texte), message: texte });
export type ResultatEnvoi = v.InferOutput<typeof ResultatEnvoi>;

export const Langue = objet({ langue: texte });
export type Langue = v.InferOutput<typeof Langue>;

/** A sermon as the lists carry it. Each answer fills the texts that its screen shows. */
export const Cermon = objet({
  id: identifiant,
  nom: texte,
  date_poste: texte,
  titre: texte,
  contenu: texte,
  fichier: texte,
});

/** A hadith as the lists carry it. */
export const Hadis = objet({
  id: identifiant,
  nom: texte,
  date_poste: texte,
  contenu: texte,
  reference: texte,
  rapporteur: texte,
  fichier: texte,
});

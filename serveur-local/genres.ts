/** A kind of content, and the fields under which the app writes it. */
export interface Genre {
  nom: string;
  /** Its required texts, each with the words that name it in a refusal. */
  requis: Record<string, string>;
  facultatifs?: string[];
  /** The field that carries its identifier in an edit. */
  cle: string;
  parent?: Genre;
  audio?: true;
}

export const TRADUCTION: Genre = {
  nom: 'traduction',
  cle: 'idCoran',
  requis: { langue: 'la langue' },
};

export const SOURATE: Genre = {
  nom: 'sourate',
  cle: 'idSourate',
  parent: TRADUCTION,
  requis: { nom: 'le nom de la sourate' },
};

export const DARSOU_CORAN: Genre = {
  nom: 'darsou-coran',
  cle: 'identifiant',
  parent: SOURATE,
  requis: { debut: 'le verset de début', fin: 'le verset de fin' },
  audio: true,
};

export const FIQHOU: Genre = {
  nom: 'fiqhou',
  cle: 'idFiqhou',
  requis: { nom: 'le titre du livre', langue: 'la langue' },
};

export const BABOUN: Genre = {
  nom: 'baboun',
  cle: 'idBaboun',
  parent: FIQHOU,
  requis: { nom: 'le titre du baboun' },
};

export const DARSOU_FIQHOU: Genre = {
  nom: 'darsou-fiqhou',
  cle: 'identifiant',
  parent: BABOUN,
  requis: { numeroPage: 'le numéro de la page' },
  audio: true,
};

export const CERMON: Genre = {
  nom: 'cermon',
  cle: 'identifiant',
  requis: { titre: 'le titre' },
  facultatifs: ['contenu'],
  audio: true,
};

export const HADIS: Genre = {
  nom: 'hadis',
  cle: 'identifiant',
  requis: { contenu: 'le hadis', rapporteur: 'le rapporteur', reference: 'la référence' },
  facultatifs: ['explication'],
  audio: true,
};

/** These two are written by anyone and never edited, so a name is all they need. */
export const QUESTION = 'question';
export const REPONSE = 'reponse';

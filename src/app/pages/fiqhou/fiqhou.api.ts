/*
 * Talks to the server scripts for fiqhous, their babouns and the darsous under these. Reads pass a
 * schema that describes the expected answer, and the exported types are inferred from those
 * schemas, so the two cannot drift apart. Public reads send the identifier or language asked for,
 * while the member's reads and all writes add `idMembre`, taken from `Serveur` when the method is
 * called.
 */
import { inject, Service } from '@angular/core';
import * as v from 'valibot';
import { tracerEchec, tracerReponse } from '../../serveur/issue';
import { Langue } from '../../serveur/modeles';
import { identifiant, liste, objet, texte } from '../../serveur/schemas';
import { Serveur } from '../../serveur/serveur';

const Fiqhou = objet({ id: identifiant, livre: texte, langue: texte, nom: texte });

/** In the member's own list, the book's title comes as `nom` instead of `livre`. */
const FiqhouMembre = objet({ id: identifiant, nom: texte, langue: texte });
/**
 * Shares its name with the schema constant, which TypeScript allows because types and values have
 * separate namespaces.
 */
export type FiqhouMembre = v.InferOutput<typeof FiqhouMembre>;

const Baboun = objet({ id: identifiant, nom: texte, nombre: texte });
export type Baboun = v.InferOutput<typeof Baboun>;

/**
 * `fichier` is used as a file extension by `cheminDarsou`, not as a full file name.
 */
const DarsouFiqhou = objet({ id: identifiant, page: texte, fichier: texte });
export type DarsouFiqhou = v.InferOutput<typeof DarsouFiqhou>;

/**
 * First load of the list screen: the languages come along with the fiqhous, whereas `parLangue`
 * answers with the bare list.
 */
const ChargementFiqhou = objet({ langues: liste(Langue), fiqhous: liste(Fiqhou) });

// A member's own screens do not name the translator.
const enTete = { livre: texte, langue: texte };
/**
 * A plain set of fields, not yet a schema, so that it can be spread into the public schema or
 * wrapped as it is for the member's screen.
 */
const babouns = { ...enTete, babouns: liste(Baboun) };
const darsous = { ...enTete, baboun: texte, dossier: texte, darsous: liste(DarsouFiqhou) };
const DetailFiqhou = objet({ traducteur: texte, ...babouns });
const DetailBaboun = objet({ traducteur: texte, ...darsous });

interface SaisieFiqhou {
  nom: string;
  langue: string;
}

/**
 * Used for both adding and editing, so `fichier` is required by the type in the two cases.
 */
interface SaisieDarsou {
  numeroPage: string;
  fichier: File;
}

/**
 * Builds the path of a recording: folder "abc", baboun 12 and darsou 5 with `fichier` "mp3" give
 * fiqhou/abc/12/5.mp3.
 */
export function cheminDarsou(
  dossier: string,
  idBaboun: number,
  { id, fichier }: DarsouFiqhou,
): string {
  return `fiqhou/${dossier}/${idBaboun}/${id}.${fichier}`;
}

@Service()
export class FiqhouApi {
  private readonly serveur = inject(Serveur);

  fiqhou() {
    return this.serveur
      .lire('fiqhou.php', { chargement: 'OK' }, ChargementFiqhou)
      .then(tracerReponse)
      .then(tracerEchec);
  }

  parLangue(langue: string) {
    return this.serveur
      .lire('fiqhou.php', { langue }, liste(Fiqhou))
      .then(tracerReponse)
      .then(tracerEchec);
  }

  detailFiqhou(id: number) {
    return this.serveur.lire('detail_fiqhou.php', { id }, DetailFiqhou);
  }

  detailBaboun(id: number) {
    return this.serveur.lire('detail_baboun.php', { id }, DetailBaboun);
  }

  mesFiqhous() {
    const requete = { id: this.serveur.idMembre };
    return this.serveur.lire('mes_fiqhou.php', requete, liste(FiqhouMembre)).then(tracerReponse);
  }

  mesBabouns(idFiqhou: number) {
    // Reads spell the keys with underscores, while writes use `idFiqhou` and `idMembre`; the two
    // styles are not interchangeable names.
    const requete = { id_fiqhou: idFiqhou, id_membre: this.serveur.idMembre };
    return this.serveur.lire('mes_babouns.php', requete, objet(babouns));
  }

  mesDarsous(idBaboun: number) {
    const requete = { id_baboun: idBaboun, id_membre: this.serveur.idMembre };
    return this.serveur.lire('mes_darsous_fiqhou.php', requete, objet(darsous));
  }

  /**
   * Also accepts the language and name together when editing, but no identifier exists yet here,
   * so only the member's is added.
   */
  addFiqhou({ langue, nom }: SaisieFiqhou) {
    const champs = { langue, nom, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('add_fiqhou.php', champs);
  }

  editerFiqhou(idFiqhou: number, { langue, nom }: SaisieFiqhou) {
    const champs = { langue, nom, idFiqhou, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('editer_fiqhou.php', champs).then(tracerEchec);
  }

  addBaboun(idFiqhou: number, nom: string) {
    const champs = { nom, idFiqhou, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('add_baboun.php', champs).then(tracerEchec);
  }

  editerBaboun(idBaboun: number, nom: string) {
    const champs = { nom, idBaboun, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('editer_baboun.php', champs).then(tracerEchec);
  }

  addDarsou(idBaboun: number, { numeroPage, fichier }: SaisieDarsou) {
    const champs = { numeroPage, fichier, idBaboun, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('add_darsou_fiqhou.php', champs);
  }

  editerDarsou(idBaboun: number, identifiant: number, { numeroPage, fichier }: SaisieDarsou) {
    // `identifiant` is the darsou being replaced, and `idBaboun` the baboun it belongs to.
    const champs = { numeroPage, fichier, idBaboun, identifiant, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('editer_darsou_fiqhou.php', champs).then(tracerEchec);
  }
}

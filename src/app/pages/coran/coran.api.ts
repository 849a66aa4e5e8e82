/*
 * Gathers the server requests about translations of the Coran, which nest on three levels: a
 * translation holds sourates, and a sourate holds darsous. Each read names the schema of its
 * answer, and each write sends a flat set of fields with the member's identifier. The public reads
 * need only the identifier of what is shown, while the member's own reads also send who is asking.
 */
import { inject, Service } from '@angular/core';
import * as v from 'valibot';
import { tracerEchec } from '../../serveur/issue';
import { Langue } from '../../serveur/modeles';
import { identifiant, liste, objet, texte } from '../../serveur/schemas';
import { Serveur } from '../../serveur/serveur';

const Traduction = objet({ id: identifiant, nom: texte, langue: texte });

/**
 * The member's own list has `nombre` where the public one has `nom`. It is read as text, so it
 * needs converting before any arithmetic.
 */
const TraductionMembre = objet({ id: identifiant, langue: texte, nombre: texte });
export type TraductionMembre = v.InferOutput<typeof TraductionMembre>;

const Sourate = objet({ id: identifiant, nom: texte, nombre: texte });
export type Sourate = v.InferOutput<typeof Sourate>;

const Darsou = objet({ id: identifiant, debut: texte, fin: texte, fichier: texte });
export type Darsou = v.InferOutput<typeof Darsou>;

const ChargementCoran = objet({ langues: liste(Langue), traductions: liste(Traduction) });

// A member's own screens do not name the translator.
const sourates = { langue: texte, sourates: liste(Sourate) };
/**
 * Plain field sets, not schemas yet, so that they can be spread into the public answers below and
 * wrapped alone for the member's screens.
 */
const darsous = { langue: texte, sourate: texte, dossier: texte, darsous: liste(Darsou) };
const DetailCoran = objet({ traducteur: texte, ...sourates });
const DetailSourate = objet({ traducteur: texte, ...darsous });

interface SaisieDarsou {
  debut: string;
  fin: string;
  fichier: File;
}

/**
 * Builds the relative path from three levels: folder 'fr', sourate 7 and a darsou with id 31 and
 * `fichier` 'mp3' give `coran/fr/7/31.mp3`. As with sermons, `fichier` is the extension.
 */
export function cheminDarsou(dossier: string, idSourate: number, { id, fichier }: Darsou): string {
  return `coran/${dossier}/${idSourate}/${id}.${fichier}`;
}

@Service()
export class CoranApi {
  private readonly serveur = inject(Serveur);

  coran() {
    return this.serveur.lire('coran.php', { chargement: 'OK' }, ChargementCoran);
  }

  /**
   * Asks the same address as `coran()`, but with a language the answer is the bare list of
   * translations, without the languages.
   */
  parLangue(langue: string) {
    return this.serveur.lire('coran.php', { langue }, liste(Traduction));
  }

  detailCoran(id: number) {
    return this.serveur.lire('detail_coran.php', { id }, DetailCoran);
  }

  detailSourate(id: number) {
    return this.serveur.lire('detail_sourate.php', { id }, DetailSourate);
  }

  mesTraductions() {
    return this.serveur.lire(
      'mes_traduction.php',
      { id: this.serveur.idMembre },
      liste(TraductionMembre),
    );
  }

  mesSourates(idCoran: number) {
    // The reads spell these keys with underscores, while the writes below use `idCoran` and
    // `idSourate`. The keys are part of what is sent, so the two styles can't be swapped.
    const requete = { id_coran: idCoran, id_membre: this.serveur.idMembre };
    return this.serveur.lire('mes_sourates.php', requete, objet(sourates));
  }

  mesDarsous(idSourate: number) {
    const requete = { id_sourate: idSourate, id_membre: this.serveur.idMembre };
    return this.serveur.lire('mes_darsous.php', requete, objet(darsous));
  }

  addTraduction(langue: string) {
    const champs = { langue, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('add_traduction.php', champs).then(tracerEchec);
  }

  editerTraduction(idCoran: number, langue: string) {
    const champs = { langue, idCoran, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('editer_traduction.php', champs).then(tracerEchec);
  }

  addSourate(idCoran: number, nom: string) {
    const champs = { nom, idCoran, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('add_sourate.php', champs);
  }

  editerSourate(idSourate: number, nom: string) {
    const champs = { nom, idSourate, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('editer_sourate.php', champs).then(tracerEchec);
  }

  addDarsou(idSourate: number, { debut, fin, fichier }: SaisieDarsou) {
    const champs = { debut, fin, fichier, idSourate, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('add_darsou_coran.php', champs);
  }

  /**
   * Both identifiers are plain numbers, so the compiler won't notice them swapped: the sourate
   * comes first, then the darsou.
   */
  editerDarsou(idSourate: number, identifiant: number, { debut, fin, fichier }: SaisieDarsou) {
    const champs = { debut, fin, fichier, identifiant, idSourate, idMembre: this.serveur.idMembre };
    return this.serveur.enregistrer('editer_darsou_coran.php', champs).then(tracerEchec);
  }
}

/*
 * Talks to the server scripts for hadiths: lists, detail, texts to edit, and saving. Reads name a
 * schema for the answer; both writes share `champs`, which adds the member's identifier to the
 * entry.
 */
import { inject, Service } from '@angular/core';
import { tracerEchec } from '../../serveur/issue';
import { Hadis } from '../../serveur/modeles';
import { identifiant, liste, objet, objetAEditer, texte } from '../../serveur/schemas';
import { Serveur } from '../../serveur/serveur';

const HadisMembre = objet({ id: identifiant, reference: texte, rapporteur: texte, fichier: texte });

/**
 * Shared by the detail and edit schemas, so a text added here is expected in both answers.
 */
const textes = { contenu: texte, rapporteur: texte, reference: texte, explication: texte };

/** A hadith asked for by its identifier, which the answer need not repeat. */
const DetailHadis = objet({ nom: texte, ...textes, fichier: texte });
const TextesHadis = objetAEditer(textes);

interface SaisieHadis {
  contenu: string;
  rapporteur: string;
  reference: string;
  explication: string;
  fichier: File;
}

/**
 * `fichier` serves as the extension: id 7 with "mp3" gives hadis/7.mp3.
 */
export function cheminHadis(id: number, fichier: string): string {
  return `hadis/${id}.${fichier}`;
}

@Service()
export class HadisApi {
  private readonly serveur = inject(Serveur);

  hadis() {
    return this.serveur.lire('hadis.php', { chargement: 'OK' }, liste(Hadis));
  }

  detailHadis(id: number) {
    return this.serveur.lire('detail_hadis.php', { id }, DetailHadis);
  }

  mesHadis() {
    return this.serveur.lire('mes_hadis.php', { id: this.serveur.idMembre }, liste(HadisMembre));
  }

  hadisAEditer(id: number) {
    // The script that also saves the edit; here it is only read, with the identifier sent as `id`.
    return this.serveur.lire('editer_hadis.php', { id }, TextesHadis);
  }

  addHadis(saisie: SaisieHadis) {
    return this.serveur.enregistrer('add_hadis.php', this.champs(saisie));
  }

  editerHadis(identifiant: number, saisie: SaisieHadis) {
    // Saving names the hadith `identifiant`, added on top of the shared fields.
    const champs = { ...this.champs(saisie), identifiant };
    return this.serveur.enregistrer('editer_hadis.php', champs).then(tracerEchec);
  }

  /**
   * Lists the fields one by one, so a new one in `SaisieHadis` is not sent until added here.
   */
  private champs({ rapporteur, contenu, reference, explication, fichier }: SaisieHadis) {
    return {
      rapporteur,
      contenu,
      reference,
      explication,
      fichier,
      idMembre: this.serveur.idMembre,
    };
  }
}

/*
 * Gathers the server requests about sermons, with the schemas that their answers are read against.
 * Reads go through `serveur.lire` with a schema, and writes through `serveur.enregistrer` with a
 * set of fields. The member's own requests add `idMembre` here, so no page has to pass it.
 */
import { inject, Service } from '@angular/core';
import { tracerEchec } from '../../serveur/issue';
import { Cermon } from '../../serveur/modeles';
import { identifiant, liste, objet, objetAEditer, texte } from '../../serveur/schemas';
import { Serveur } from '../../serveur/serveur';

const CermonMembre = objet({ id: identifiant, titre: texte, fichier: texte });

/** A sermon asked for by its identifier, which the answer need not repeat. */
const DetailCermon = objet({ nom: texte, titre: texte, contenu: texte, fichier: texte });
const TextesCermon = objetAEditer({ titre: texte, contenu: texte });

interface SaisieCermon {
  titre: string;
  contenu: string;
  fichier: File;
}

export function cheminCermon(id: number, fichier: string): string {
  // `fichier` serves as the extension, not as a whole file name: id 12 with 'mp3' gives
  // `bayanes/12.mp3`. The result is a relative path.
  return `bayanes/${id}.${fichier}`;
}

@Service()
export class CermonApi {
  private readonly serveur = inject(Serveur);

  cermons() {
    return this.serveur.lire('cermon.php', { chargement: 'OK' }, liste(Cermon));
  }

  detailCermon(id: number) {
    return this.serveur.lire('detail_cermon.php', { id }, DetailCermon);
  }

  mesCermons() {
    return this.serveur.lire('mes_cermons.php', { id: this.serveur.idMembre }, liste(CermonMembre));
  }

  cermonAEditer(id: number) {
    return this.serveur.lire('editer_cermon.php', { id }, TextesCermon);
  }

  addCermon(saisie: SaisieCermon) {
    return this.serveur.enregistrer('add_cermon.php', this.champs(saisie));
  }

  /**
   * Sends the same fields as an addition, file included, plus the identifier of the sermon to
   * change.
   */
  editerCermon(identifiant: number, saisie: SaisieCermon) {
    const champs = { ...this.champs(saisie), identifiant };
    return this.serveur.enregistrer('editer_cermon.php', champs).then(tracerEchec);
  }

  private champs({ titre, contenu, fichier }: SaisieCermon) {
    return { titre, contenu, fichier, idMembre: this.serveur.idMembre };
  }
}

/*
 * Sends the sign-in and sign-up forms to the server and gives the schemas their replies must fit.
 * Each schema is a union of an accepted and a refused shape, and only the accepted one declares an
 * id, which the pages test for.
 */
import { inject, Service } from '@angular/core';
import * as v from 'valibot';
import { identifiant, objet, texte } from '../serveur/schemas';
import { Serveur } from '../serveur/serveur';

/** An "OK" without a usable identifier fits neither shape below, and so counts as a failure. */
const idMembre = v.pipe(identifiant, v.minValue(1));
const accord = v.literal('OK');
const autreStatut = v.pipe(texte, v.notValue('OK'));

const ResultatConnexion = v.union([
  objet({ connexion: accord, nom: texte, id: idMembre }),
  objet({ connexion: autreStatut }),
]);

/**
 * Both shapes carry a message, so the form has a text to show either way, whereas a refused
 * sign-in brings only its status.
 */
const ResultatInscription = v.union([
  objet({ reponse: accord, message: texte, id: idMembre }),
  objet({ reponse: autreStatut, message: texte }),
]);

@Service()
export class CompteApi {
  private readonly serveur = inject(Serveur);

  connexion(telephone: string, passe: string) {
    return this.serveur.ecrire('connexion.php', { telephone, passe }, ResultatConnexion);
  }

  inscription(saisie: { nom: string; telephone: string; passe: string; confirmation: string }) {
    const { telephone, nom, passe, confirmation } = saisie;
    return this.serveur.ecrire(
      'inscription.php',
      { telephone, nom, passe, confirmation },
      ResultatInscription,
    );
  }
}

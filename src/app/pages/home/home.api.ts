/*
 * Fetches the sermons and hadiths of the home screen in a single request, checked against a schema
 * built from the shared models.
 */
import { inject, Service } from '@angular/core';
import { Cermon, Hadis } from '../../serveur/modeles';
import { liste, objet } from '../../serveur/schemas';
import { Serveur } from '../../serveur/serveur';

const ChargementAccueil = objet({ cermons: liste(Cermon), hadis: liste(Hadis) });

@Service()
export class HomeApi {
  private readonly serveur = inject(Serveur);

  accueil() {
    return this.serveur.lire('accueil.php', { chargement: 'OK' }, ChargementAccueil);
  }
}

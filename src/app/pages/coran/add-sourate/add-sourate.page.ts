/*
 * Adds a sourate, known by its name alone, to the translation named by the route.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { Envoi } from '../../../formulaire/envoi';
import { CoranApi } from '../coran.api';

@Component({
  selector: 'app-add-sourate',
  imports: [CadreFormulaire, Champ],
  templateUrl: './add-sourate.page.html',
})
export class AddSouratePage {
  private readonly api = inject(CoranApi);
  /**
   * The identifier of the translation that will hold the sourate, sent as `idCoran`.
   */
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  protected readonly nom = signal('');

  protected envoyer() {
    // With no file to send, the request starts here and `envoi` is given its promise to follow.
    void this.envoi.suivre(this.api.addSourate(this.identifiant, this.nom()));
  }
}

export const AddSouratePageModule: Routes = [{ path: '', component: AddSouratePage }];

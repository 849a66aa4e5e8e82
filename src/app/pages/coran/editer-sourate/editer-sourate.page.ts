/*
 * Renames a sourate. The route carries both its identifier and its present name, so the form is
 * filled without a request.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant, parametreTexte } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { Envoi } from '../../../formulaire/envoi';
import { CoranApi } from '../coran.api';

@Component({
  selector: 'app-editer-sourate',
  imports: [CadreFormulaire, Champ],
  templateUrl: './editer-sourate.page.html',
})
export class EditerSouratePage {
  private readonly api = inject(CoranApi);
  /**
   * Names the sourate itself here, where the page that adds one reads the translation under the
   * same parameter.
   */
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  protected readonly nom = signal(parametreTexte('nom'));

  protected envoyer() {
    void this.envoi.suivre(this.api.editerSourate(this.identifiant, this.nom()));
  }
}

export const EditerSouratePageModule: Routes = [{ path: '', component: EditerSouratePage }];

/*
 * Changes the language of a member's translation. The identifier and the present language both
 * come from the route, so the form is filled without a request.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant, parametreTexte } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { Envoi } from '../../../formulaire/envoi';
import { CoranApi } from '../coran.api';

@Component({
  selector: 'app-editer-traduction',
  imports: [CadreFormulaire, Champ],
  templateUrl: './editer-traduction.page.html',
})
export class EditerTraductionPage {
  private readonly api = inject(CoranApi);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  protected readonly langue = signal(parametreTexte('langue'));

  /**
   * Reads the signal once, at the call, so typing after that doesn't alter the request under way.
   */
  protected envoyer() {
    void this.envoi.suivre(this.api.editerTraduction(this.identifiant, this.langue()));
  }
}

export const EditerTraductionPageModule: Routes = [{ path: '', component: EditerTraductionPage }];

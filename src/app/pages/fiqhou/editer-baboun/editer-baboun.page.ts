/*
 * Form screen that renames a baboun. The current name comes from the route, so no request is
 * needed before editing.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant, parametreTexte } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { Envoi } from '../../../formulaire/envoi';
import { FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-editer-baboun',
  imports: [CadreFormulaire, Champ],
  templateUrl: './editer-baboun.page.html',
})
export class EditerBabounPage {
  private readonly api = inject(FiqhouApi);
  /**
   * Identifies the baboun itself, unlike on the add screen, where `id` is the parent fiqhou.
   */
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  /**
   * The route gives only the starting value; later edits live in the signal.
   */
  protected readonly nom = signal(parametreTexte('nom'));

  protected envoyer() {
    void this.envoi.suivre(this.api.editerBaboun(this.identifiant, this.nom()));
  }
}

export const EditerBabounPageModule: Routes = [{ path: '', component: EditerBabounPage }];

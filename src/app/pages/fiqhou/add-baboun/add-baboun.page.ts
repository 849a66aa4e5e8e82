/*
 * Form screen that adds a baboun to an existing fiqhou: the name is held in a signal and posted
 * through `Envoi` on submit.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { Envoi } from '../../../formulaire/envoi';
import { FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-add-baboun',
  imports: [CadreFormulaire, Champ],
  templateUrl: './add-baboun.page.html',
})
export class AddBabounPage {
  private readonly api = inject(FiqhouApi);
  /**
   * Identifies the parent fiqhou, not a baboun: `addBaboun` sends it as `idFiqhou`.
   */
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  /**
   * Read only on submit, so the latest value is sent.
   */
  protected readonly nom = signal('');

  protected envoyer() {
    void this.envoi.suivre(this.api.addBaboun(this.identifiant, this.nom()));
  }
}

export const AddBabounPageModule: Routes = [{ path: '', component: AddBabounPage }];

/*
 * Adds a translation for the current member from a single field, its language. The member's
 * identifier is added by `CoranApi`, so the page needs no route parameter.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { Envoi } from '../../../formulaire/envoi';
import { CoranApi } from '../coran.api';

@Component({
  selector: 'app-add-traduction',
  imports: [CadreFormulaire, Champ],
  templateUrl: './add-traduction.page.html',
})
export class AddTraductionPage {
  private readonly api = inject(CoranApi);

  protected readonly envoi = new Envoi();
  protected readonly langue = signal('');

  /**
   * The request is already under way when `suivre` receives it.
   */
  protected envoyer() {
    void this.envoi.suivre(this.api.addTraduction(this.langue()));
  }
}

export const AddTraductionPageModule: Routes = [{ path: '', component: AddTraductionPage }];

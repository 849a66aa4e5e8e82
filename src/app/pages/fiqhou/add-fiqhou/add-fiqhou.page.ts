/*
 * Form screen that creates a fiqhou from a name and a language, both held in signals that start
 * empty and are read on submit.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { Envoi } from '../../../formulaire/envoi';
import { FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-add-fiqhou',
  imports: [CadreFormulaire, Champ],
  templateUrl: './add-fiqhou.page.html',
})
export class AddFiqhouPage {
  private readonly api = inject(FiqhouApi);

  protected readonly envoi = new Envoi();
  protected readonly nom = signal('');
  protected readonly langue = signal('');

  protected envoyer() {
    // Has to stay first: the argument of `suivre` already starts the request, so swapping the
    // lines would hide after sending.
    this.envoi.masquer();
    void this.envoi.suivre(this.api.addFiqhou({ nom: this.nom(), langue: this.langue() }));
  }
}

export const AddFiqhouPageModule: Routes = [{ path: '', component: AddFiqhouPage }];

/*
 * Form screen that edits the name and language of a fiqhou, both prefilled from the route rather
 * than by a request.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant, parametreTexte } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { Envoi } from '../../../formulaire/envoi';
import { FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-editer-fiqhou',
  imports: [CadreFormulaire, Champ],
  templateUrl: './editer-fiqhou.page.html',
})
export class EditerFiqhouPage {
  private readonly api = inject(FiqhouApi);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  /**
   * Prefilling depends on the caller putting the name and language in the route, as the member's
   * list does.
   */
  protected readonly nom = signal(parametreTexte('nom'));
  protected readonly langue = signal(parametreTexte('langue'));

  protected envoyer() {
    // Both values go out together, even if only one was changed.
    void this.envoi.suivre(
      this.api.editerFiqhou(this.identifiant, { nom: this.nom(), langue: this.langue() }),
    );
  }
}

export const EditerFiqhouPageModule: Routes = [{ path: '', component: EditerFiqhouPage }];

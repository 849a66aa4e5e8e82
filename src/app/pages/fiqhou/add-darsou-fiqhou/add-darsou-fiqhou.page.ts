/*
 * Form screen that adds a darsou, made of a page number and a file, to an existing baboun. The
 * file field is handed over on submit, and `Envoi` supplies the file to the callback that builds
 * the request.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { ChampFichier } from '../../../formulaire/champ-fichier';
import { Envoi } from '../../../formulaire/envoi';
import { FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-add-darsou-fiqhou',
  imports: [CadreFormulaire, Champ, ChampFichier],
  templateUrl: './add-darsou-fiqhou.page.html',
})
export class AddDarsouFiqhouPage {
  private readonly api = inject(FiqhouApi);
  /**
   * Identifies the parent baboun, which `addDarsou` sends as `idBaboun`.
   */
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  protected readonly numeroPage = signal('');

  protected envoyer(champ: ChampFichier) {
    // The page number is read inside the callback, hence when the request is built.
    void this.envoi.televerser(champ, (fichier) =>
      this.api.addDarsou(this.identifiant, { numeroPage: this.numeroPage(), fichier }),
    );
  }
}

export const AddDarsouFiqhouPageModule: Routes = [{ path: '', component: AddDarsouFiqhouPage }];

/*
 * Form screen that changes the page number and file of a darsou. The starting page number comes
 * from the route, while the file comes from the field passed on submit.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant, parametreTexte } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { ChampFichier } from '../../../formulaire/champ-fichier';
import { Envoi } from '../../../formulaire/envoi';
import { FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-editer-darsou-fiqhou',
  imports: [CadreFormulaire, Champ, ChampFichier],
  templateUrl: './editer-darsou-fiqhou.page.html',
})
export class EditerDarsouFiqhouPage {
  private readonly api = inject(FiqhouApi);
  /**
   * Both identifiers are sent: this one names the parent baboun, `identifiant` the darsou. Both
   * are numbers, so swapping them in `editerDarsou` would still compile.
   */
  private readonly baboun = parametreIdentifiant('baboun');
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  /**
   * Kept as text, as `SaisieDarsou` expects, and not converted before sending.
   */
  protected readonly numeroPage = signal(parametreTexte('page'));

  protected envoyer(champ: ChampFichier) {
    void this.envoi.televerser(champ, (fichier) =>
      this.api.editerDarsou(this.baboun, this.identifiant, {
        numeroPage: this.numeroPage(),
        fichier,
      }),
    );
  }
}

export const EditerDarsouFiqhouPageModule: Routes = [
  { path: '', component: EditerDarsouFiqhouPage },
];

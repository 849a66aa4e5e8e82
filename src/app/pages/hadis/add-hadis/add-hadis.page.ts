/*
 * Form screen that adds a hadith: four texts held in signals plus a file. On submit `Envoi` takes
 * the file field and supplies the file to the callback, which gathers the texts into one entry for
 * `addHadis`.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { ChampFichier } from '../../../formulaire/champ-fichier';
import { Envoi } from '../../../formulaire/envoi';
import { HadisApi } from '../hadis.api';

@Component({
  selector: 'app-add-hadis',
  imports: [CadreFormulaire, Champ, ChampFichier],
  templateUrl: './add-hadis.page.html',
})
export class AddHadisPage {
  private readonly api = inject(HadisApi);

  protected readonly envoi = new Envoi();
  protected readonly contenu = signal('');
  protected readonly rapporteur = signal('');
  protected readonly reference = signal('');
  protected readonly explication = signal('');

  protected envoyer(champ: ChampFichier) {
    // The texts are read inside the callback, so they are taken when the request is built, not
    // when the button is pressed.
    void this.envoi.televerser(champ, (fichier) =>
      this.api.addHadis({
        contenu: this.contenu(),
        rapporteur: this.rapporteur(),
        reference: this.reference(),
        explication: this.explication(),
        fichier,
      }),
    );
  }
}

export const AddHadisPageModule: Routes = [{ path: '', component: AddHadisPage }];

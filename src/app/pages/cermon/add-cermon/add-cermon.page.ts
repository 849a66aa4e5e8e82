/*
 * Collects the text and file of a new sermon and sends them as one upload. The signals hold what
 * the form has so far, and `envoi` runs the request that `CermonApi` builds.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { ChampFichier } from '../../../formulaire/champ-fichier';
import { Envoi } from '../../../formulaire/envoi';
import { CermonApi } from '../cermon.api';

@Component({
  selector: 'app-add-cermon',
  imports: [CadreFormulaire, Champ, ChampFichier],
  templateUrl: './add-cermon.page.html',
})
export class AddCermonPage {
  private readonly api = inject(CermonApi);

  protected readonly envoi = new Envoi();
  protected readonly titre = signal('');
  protected readonly contenu = signal('');

  protected envoyer(champ: ChampFichier) {
    // The signals are read inside the callback, so the request takes the texts as they stand when
    // `televerser` calls it with the file.
    void this.envoi.televerser(champ, (fichier) =>
      this.api.addCermon({ titre: this.titre(), contenu: this.contenu(), fichier }),
    );
  }
}

export const AddCermonPageModule: Routes = [{ path: '', component: AddCermonPage }];

/*
 * Adds a darsou, with its start, its end and its file, to the sourate named by the route. The
 * fields are read when the upload asks for its request, and `envoi` follows the sending.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { ChampFichier } from '../../../formulaire/champ-fichier';
import { Envoi } from '../../../formulaire/envoi';
import { CoranApi } from '../coran.api';

@Component({
  selector: 'app-add-darsou',
  imports: [CadreFormulaire, Champ, ChampFichier],
  templateUrl: './add-darsou.page.html',
})
export class AddDarsouPage {
  private readonly api = inject(CoranApi);
  /**
   * The identifier of the parent sourate: the new darsou has none yet. `addDarsou` sends it as
   * `idSourate`.
   */
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  protected readonly debut = signal('');
  protected readonly fin = signal('');

  protected envoyer(champ: ChampFichier) {
    void this.envoi.televerser(champ, (fichier) =>
      this.api.addDarsou(this.identifiant, { debut: this.debut(), fin: this.fin(), fichier }),
    );
  }
}

export const AddDarsouPageModule: Routes = [{ path: '', component: AddDarsouPage }];

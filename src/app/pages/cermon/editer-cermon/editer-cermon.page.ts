/*
 * Edits an existing sermon. The current texts are fetched by the route's identifier and fill the
 * form, then the texts and a file go back together through `envoi`. The two fields belong to
 * `preremplissage`, so that object must be created before them.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { ChampFichier } from '../../../formulaire/champ-fichier';
import { Envoi } from '../../../formulaire/envoi';
import { Preremplissage } from '../../../formulaire/preremplissage';
import { CermonApi } from '../cermon.api';

@Component({
  selector: 'app-editer-cermon',
  imports: [CadreFormulaire, Champ, ChampFichier, LigneChargement],
  templateUrl: './editer-cermon.page.html',
})
export class EditerCermonPage {
  private readonly api = inject(CermonApi);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  protected readonly preremplissage = new Preremplissage(() =>
    this.api.cermonAEditer(this.identifiant),
  );
  /**
   * The key must match a field of the answer to `cermonAEditer`, which holds `titre` and
   * `contenu`.
   */
  protected readonly titre = this.preremplissage.champ('titre');
  protected readonly contenu = this.preremplissage.champ('contenu');

  protected envoyer(champ: ChampFichier) {
    // Nothing is uploaded unless this check passes, so a refusal leaves the sermon on the server
    // as it was.
    if (!this.preremplissage.verifier()) return;
    void this.envoi.televerser(champ, (fichier) =>
      this.api.editerCermon(this.identifiant, {
        titre: this.titre(),
        contenu: this.contenu(),
        fichier,
      }),
    );
  }
}

export const EditerCermonPageModule: Routes = [{ path: '', component: EditerCermonPage }];

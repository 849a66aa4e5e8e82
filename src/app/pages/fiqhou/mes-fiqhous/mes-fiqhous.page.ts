/*
 * Loads the member's own fiqhous and opens the screens that add one, edit one or list its babouns.
 * No route parameter is needed, since `mesFiqhous` takes the member's identifier from `Serveur`.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BarreRetour } from '../../../ecran/barre-retour';
import { BoutonIcone } from '../../../ecran/bouton-icone';
import { chargement } from '../../../ecran/chargement';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { FiqhouApi, FiqhouMembre } from '../fiqhou.api';

@Component({
  selector: 'app-mes-fiqhous',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './mes-fiqhous.page.html',
})
export class MesFiqhousPage {
  private readonly api = inject(FiqhouApi);
  private readonly nav = inject(NavController);

  protected readonly fiqhous = chargement(() => this.api.mesFiqhous());

  protected ajouter() {
    void this.nav.navigateForward(['/add-fiqhou']);
  }

  protected detail(id: number) {
    void this.nav.navigateForward(['/mes-babouns', id]);
  }

  /**
   * Name and language follow the identifier in the route, because the edit form prefills from
   * there and makes no request: fiqhou 3, "abc", "fr" opens /editer-fiqhou/3/abc/fr.
   */
  protected editer({ id, nom, langue }: FiqhouMembre) {
    void this.nav.navigateForward(['/editer-fiqhou', id, nom, langue]);
  }
}

export const MesFiqhousPageModule: Routes = [{ path: '', component: MesFiqhousPage }];

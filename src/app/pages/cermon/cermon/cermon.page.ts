/*
 * Lists the sermons and opens the one that is chosen. The list comes from `CermonApi` through
 * `chargement`, and only the identifier travels to the detail page, which asks for the rest
 * itself.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BarreCompte } from '../../../compte/barre-compte';
import { chargement } from '../../../ecran/chargement';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { ListeCartes } from '../../../ecran/liste-cartes';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { CermonApi } from '../cermon.api';

@Component({
  selector: 'app-cermon',
  imports: [BarreCompte, IonContent, LigneChargement, ListeCartes, SuiviConnexion],
  templateUrl: './cermon.page.html',
})
export class CermonPage {
  private readonly api = inject(CermonApi);
  private readonly nav = inject(NavController);

  /**
   * Takes a function rather than a promise, so that a fresh request can be made for each load.
   */
  protected readonly cermons = chargement(() => this.api.cermons());

  protected detail(id: number) {
    void this.nav.navigateForward(['/detail-cermon', id]);
  }
}

export const CermonPageModule: Routes = [{ path: '', component: CermonPage }];

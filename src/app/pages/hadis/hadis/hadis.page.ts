/*
 * Loads the hadiths open to everyone and leads to the detail of a chosen one. Only the identifier
 * is passed on, so the detail screen makes its own request for the full texts.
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
import { HadisApi } from '../hadis.api';

@Component({
  selector: 'app-hadis',
  imports: [BarreCompte, IonContent, LigneChargement, ListeCartes, SuiviConnexion],
  templateUrl: './hadis.page.html',
})
export class HadisPage {
  private readonly api = inject(HadisApi);
  private readonly nav = inject(NavController);

  /**
   * Holds the plain list, as `hadis` answers without any wrapping object.
   */
  protected readonly hadis = chargement(() => this.api.hadis());

  /**
   * Hadith 7 opens /detail-hadis/7.
   */
  protected detail(id: number) {
    void this.nav.navigateForward(['/detail-hadis', id]);
  }
}

export const HadisPageModule: Routes = [{ path: '', component: HadisPage }];

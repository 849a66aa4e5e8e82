/*
 * Home screen: loads sermons and hadiths together and leads to the detail of either kind.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BarreCompte } from '../../compte/barre-compte';
import { chargement } from '../../ecran/chargement';
import { LigneChargement } from '../../ecran/ligne-chargement';
import { ListeCartes } from '../../ecran/liste-cartes';
import { SuiviConnexion } from '../../ecran/suivi-connexion';
import { HomeApi } from './home.api';

@Component({
  selector: 'app-home',
  imports: [BarreCompte, IonContent, LigneChargement, ListeCartes, SuiviConnexion],
  templateUrl: './home.page.html',
})
export class HomePage {
  private readonly api = inject(HomeApi);
  private readonly nav = inject(NavController);

  /**
   * One load covers both lists, so they arrive or fail together.
   */
  protected readonly accueil = chargement(() => this.api.accueil());

  /**
   * Sermons and hadiths have separate detail routes, and an identifier does not tell which kind it
   * belongs to, so each list needs its own handler.
   */
  protected detailCermon(id: number) {
    void this.nav.navigateForward(['/detail-cermon', id]);
  }

  protected detailHadis(id: number) {
    void this.nav.navigateForward(['/detail-hadis', id]);
  }
}

export const HomePageModule: Routes = [{ path: '', component: HomePage }];

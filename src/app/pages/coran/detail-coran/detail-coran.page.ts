/*
 * Shows one translation with its sourates, between the list of translations and the page of a
 * sourate. The route's identifier selects the translation, and one answer brings its language, its
 * translator and the sourates to choose from.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BarreRetour } from '../../../ecran/barre-retour';
import { chargement } from '../../../ecran/chargement';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { CoranApi } from '../coran.api';

@Component({
  selector: 'app-detail-coran',
  imports: [BarreRetour, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './detail-coran.page.html',
})
export class DetailCoranPage {
  private readonly api = inject(CoranApi);
  private readonly nav = inject(NavController);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly traduction = chargement(() => this.api.detailCoran(this.identifiant));

  /**
   * Takes the identifier of a sourate in the list, not the page's own, which names the
   * translation.
   */
  protected detail(id: number) {
    void this.nav.navigateForward(['/detail-sourate', id]);
  }
}

export const DetailCoranPageModule: Routes = [{ path: '', component: DetailCoranPage }];

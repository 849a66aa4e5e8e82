/*
 * Loads one fiqhou with its babouns, using the identifier in the route, and leads on to the screen
 * of a chosen baboun.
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
import { FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-detail-fiqhou',
  imports: [BarreRetour, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './detail-fiqhou.page.html',
})
export class DetailFiqhouPage {
  private readonly api = inject(FiqhouApi);
  private readonly nav = inject(NavController);
  private readonly identifiant = parametreIdentifiant('id');

  /**
   * The answer holds the title, language and translator beside the `babouns` list, so one request
   * fills the screen.
   */
  protected readonly livre = chargement(() => this.api.detailFiqhou(this.identifiant));

  /**
   * Takes the identifier of a baboun, not that of the fiqhou shown: baboun 12 opens
   * /detail-baboun/12.
   */
  protected detail(id: number) {
    void this.nav.navigateForward(['/detail-baboun', id]);
  }
}

export const DetailFiqhouPageModule: Routes = [{ path: '', component: DetailFiqhouPage }];

/*
 * Loads the translations returned by `mesTraductions` and opens the screens that add, show or edit
 * one. Data comes in through `chargement`, and the three handlers only push a route, so nothing is
 * saved from here.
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
import { CoranApi, TraductionMembre } from '../coran.api';

@Component({
  selector: 'app-mes-traductions',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './mes-traductions.page.html',
})
export class MesTraductionsPage {
  private readonly api = inject(CoranApi);
  private readonly nav = inject(NavController);

  protected readonly traductions = chargement(() => this.api.mesTraductions());

  protected ajouter() {
    void this.nav.navigateForward(['/add-traduction']);
  }

  protected detail(id: number) {
    void this.nav.navigateForward(['/mes-sourates', id]);
  }

  /**
   * The language goes into the route after the identifier, so the edit screen gets both from the
   * path: id 4 with langue "fr" opens /editer-traduction/4/fr.
   */
  protected editer({ id, langue }: TraductionMembre) {
    void this.nav.navigateForward(['/editer-traduction', id, langue]);
  }
}

export const MesTraductionsPageModule: Routes = [{ path: '', component: MesTraductionsPage }];

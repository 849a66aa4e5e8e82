/*
 * Loads the member's babouns for one fiqhou and opens the screens that add, show or edit one. The
 * route identifier is that of the fiqhou: it selects the list and is passed on when adding.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BarreRetour } from '../../../ecran/barre-retour';
import { BoutonIcone } from '../../../ecran/bouton-icone';
import { chargement } from '../../../ecran/chargement';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { Baboun, FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-mes-babouns',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './mes-babouns.page.html',
})
export class MesBabounsPage {
  private readonly api = inject(FiqhouApi);
  private readonly nav = inject(NavController);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly livre = chargement(() => this.api.mesBabouns(this.identifiant));

  /**
   * Passes the parent fiqhou, which the new baboun will be attached to.
   */
  protected ajouter() {
    void this.nav.navigateForward(['/add-baboun', this.identifiant]);
  }

  /**
   * Receives a baboun identifier, despite the field above holding that of the fiqhou.
   */
  protected detail(id: number) {
    void this.nav.navigateForward(['/mes-darsous-fiqhou', id]);
  }

  /**
   * The name rides in the route to prefill the edit form: baboun 12 named "abc" opens
   * /editer-baboun/12/abc.
   */
  protected editer({ id, nom }: Baboun) {
    void this.nav.navigateForward(['/editer-baboun', id, nom]);
  }
}

export const MesBabounsPageModule: Routes = [{ path: '', component: MesBabounsPage }];

/*
 * Lists the sourates of one of the member's translations and leads to adding, opening or renaming
 * one. The route's identifier names the translation, while `detail` and `editer` work with that of
 * a sourate from the list.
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
import { CoranApi, Sourate } from '../coran.api';

@Component({
  selector: 'app-mes-sourates',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './mes-sourates.page.html',
})
export class MesSouratesPage {
  private readonly api = inject(CoranApi);
  private readonly nav = inject(NavController);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly traduction = chargement(() => this.api.mesSourates(this.identifiant));

  protected ajouter() {
    // Passes the translation's identifier, since the new sourate has to be attached to it.
    void this.nav.navigateForward(['/add-sourate', this.identifiant]);
  }

  protected detail(id: number) {
    void this.nav.navigateForward(['/mes-darsous', id]);
  }

  /**
   * The name goes along as its own segment to fill the form. Angular encodes each segment, so a
   * slash in a name doesn't split it.
   */
  protected editer({ id, nom }: Sourate) {
    void this.nav.navigateForward(['/editer-sourate', id, nom]);
  }
}

export const MesSouratesPageModule: Routes = [{ path: '', component: MesSouratesPage }];

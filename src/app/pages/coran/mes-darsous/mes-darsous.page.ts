/*
 * Lists the member's darsous in one sourate and leads to adding, playing or editing them. The
 * route's identifier is that of the sourate, and it serves throughout: to load the list, to build
 * file paths and to tell the other pages which sourate they work in.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BarreRetour } from '../../../ecran/barre-retour';
import { BoutonIcone } from '../../../ecran/bouton-icone';
import { chargement } from '../../../ecran/chargement';
import { Dialogues } from '../../../ecran/dialogues';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { LecteurPage } from '../../../lecteur/lecteur.page';
import { cheminDarsou, CoranApi, Darsou } from '../coran.api';

@Component({
  selector: 'app-mes-darsous',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './mes-darsous.page.html',
})
export class MesDarsousPage {
  private readonly api = inject(CoranApi);
  private readonly dialogues = inject(Dialogues);
  private readonly nav = inject(NavController);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly sourate = chargement(() => this.api.mesDarsous(this.identifiant));

  protected ajouter() {
    void this.nav.navigateForward(['/add-darsou', this.identifiant]);
  }

  protected lecture(dossier: string, darsou: Darsou) {
    void this.dialogues.ouvrir(LecteurPage, {
      url: cheminDarsou(dossier, this.identifiant, darsou),
    });
  }

  /**
   * The order of the segments must match the route's parameters: sourate 7 and darsou 31, from '1'
   * to '10', give `/editer-darsou/7/31/1/10`. The texts travel along because the edit page doesn't
   * fetch them.
   */
  protected editer({ id, debut, fin }: Darsou) {
    void this.nav.navigateForward(['/editer-darsou', this.identifiant, id, debut, fin]);
  }
}

export const MesDarsousPageModule: Routes = [{ path: '', component: MesDarsousPage }];

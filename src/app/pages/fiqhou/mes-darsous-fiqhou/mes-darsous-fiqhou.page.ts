/*
 * Loads the member's darsous for one baboun, plays them in a dialog and opens the screens that add
 * or edit one. The baboun identifier from the route runs through all of it: the request, the file
 * path and both routes.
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
import { cheminDarsou, DarsouFiqhou, FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-mes-darsous-fiqhou',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './mes-darsous-fiqhou.page.html',
})
export class MesDarsousFiqhouPage {
  private readonly api = inject(FiqhouApi);
  private readonly dialogues = inject(Dialogues);
  private readonly nav = inject(NavController);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly baboun = chargement(() => this.api.mesDarsous(this.identifiant));

  /**
   * Field initialisers run before this body, so `baboun` and the identifier it needs are already
   * set.
   */
  constructor() {
    // Asks at once, ahead of the load that every showing brings.
    void this.baboun.loadData();
  }

  protected ajouter() {
    void this.nav.navigateForward(['/add-darsou-fiqhou', this.identifiant]);
  }

  /**
   * The folder comes with the loaded baboun, not with the darsou, and so is passed separately.
   */
  protected lecture(dossier: string, darsou: DarsouFiqhou) {
    void this.dialogues.ouvrir(LecteurPage, {
      url: cheminDarsou(dossier, this.identifiant, darsou),
    });
  }

  protected editer({ id, page }: DarsouFiqhou) {
    // The order of segments matters: baboun, darsou, then page. Darsou 5 of baboun 12 at page "34"
    // opens /editer-darsou-fiqhou/12/5/34.
    void this.nav.navigateForward(['/editer-darsou-fiqhou', this.identifiant, id, page]);
  }
}

export const MesDarsousFiqhouPageModule: Routes = [{ path: '', component: MesDarsousFiqhouPage }];

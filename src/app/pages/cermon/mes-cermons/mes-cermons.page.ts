/*
 * Lists the member's own sermons and leads to adding, playing or editing one. Adding and editing
 * are pages reached by navigation, while playing opens `LecteurPage` through `Dialogues`, over
 * this list.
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
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { LecteurPage } from '../../../lecteur/lecteur.page';
import { CermonApi, cheminCermon } from '../cermon.api';

@Component({
  selector: 'app-mes-cermons',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './mes-cermons.page.html',
})
export class MesCermonsPage {
  private readonly api = inject(CermonApi);
  private readonly dialogues = inject(Dialogues);
  private readonly nav = inject(NavController);

  protected readonly cermons = chargement(() => this.api.mesCermons());

  protected ajouter() {
    void this.nav.navigateForward(['/add-cermon']);
  }

  /**
   * Hands over the relative path, such as `bayanes/12.mp3`, where the detail page passes its path
   * through `adresse` first.
   */
  protected lecture(id: number, fichier: string) {
    void this.dialogues.ouvrir(LecteurPage, { url: cheminCermon(id, fichier) });
  }

  /**
   * Only the identifier goes into the route, because the edit page fetches the texts itself.
   */
  protected editer(id: number) {
    void this.nav.navigateForward(['/editer-cermon', id]);
  }
}

export const MesCermonsPageModule: Routes = [{ path: '', component: MesCermonsPage }];

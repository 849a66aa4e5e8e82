/*
 * Loads the member's own hadiths, plays their recordings in a dialog and opens the screens that
 * add or edit one.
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
import { cheminHadis, HadisApi } from '../hadis.api';

@Component({
  selector: 'app-mes-hadis',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './mes-hadis.page.html',
})
export class MesHadisPage {
  private readonly api = inject(HadisApi);
  private readonly dialogues = inject(Dialogues);
  private readonly nav = inject(NavController);

  protected readonly hadis = chargement(() => this.api.mesHadis());

  protected ajouter() {
    void this.nav.navigateForward(['/add-hadis']);
  }

  /**
   * Both values come from the list entry, so playing needs no further request: id 7 with "mp3"
   * passes hadis/7.mp3 to the player.
   */
  protected lecture(id: number, fichier: string) {
    void this.dialogues.ouvrir(LecteurPage, { url: cheminHadis(id, fichier) });
  }

  /**
   * Passes the identifier alone, since the edit form fetches its own texts. The answer to
   * `mesHadis` holds neither `contenu` nor `explication`, so they could not be passed from here.
   */
  protected editer(id: number) {
    void this.nav.navigateForward(['/editer-hadis', id]);
  }
}

export const MesHadisPageModule: Routes = [{ path: '', component: MesHadisPage }];

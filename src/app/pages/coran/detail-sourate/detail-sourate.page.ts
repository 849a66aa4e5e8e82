/*
 * Shows one sourate with its darsous and plays the chosen one in `LecteurPage`, opened through
 * `Dialogues`. The answer supplies the folder and the darsous, while the sourate's identifier
 * comes from the route; a file's path needs all three.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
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
  selector: 'app-detail-sourate',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './detail-sourate.page.html',
})
export class DetailSouratePage {
  private readonly api = inject(CoranApi);
  private readonly dialogues = inject(Dialogues);
  private readonly identifiant = parametreIdentifiant('id');

  /**
   * Must be set up before the constructor body runs, which field initializers ensure, since the
   * body starts a load on it.
   */
  protected readonly sourate = chargement(() => this.api.detailSourate(this.identifiant));

  constructor() {
    // Asks at once, ahead of the load that every showing brings.
    void this.sourate.loadData();
  }

  /**
   * `dossier` is passed in because it belongs to the answer as a whole and not to the `Darsou`.
   */
  protected lecture(dossier: string, darsou: Darsou) {
    void this.dialogues.ouvrir(LecteurPage, {
      url: cheminDarsou(dossier, this.identifiant, darsou),
    });
  }
}

export const DetailSouratePageModule: Routes = [{ path: '', component: DetailSouratePage }];

/*
 * Loads one baboun by the identifier in the route and opens its recordings in a player dialog. The
 * same identifier serves twice, for the request and for the path of the file to play.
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
import { cheminDarsou, DarsouFiqhou, FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-detail-baboun',
  imports: [BarreRetour, BoutonIcone, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './detail-baboun.page.html',
})
export class DetailBabounPage {
  private readonly api = inject(FiqhouApi);
  private readonly dialogues = inject(Dialogues);
  private readonly identifiant = parametreIdentifiant('id');

  /**
   * Passed as a function, so the request is made when `chargement` calls it.
   */
  protected readonly baboun = chargement(() => this.api.detailBaboun(this.identifiant));

  /**
   * `dossier` has to come from the caller because a darsou does not hold it; with the baboun and
   * the darsou it makes up the path built by `cheminDarsou`.
   */
  protected lecture(dossier: string, darsou: DarsouFiqhou) {
    void this.dialogues.ouvrir(LecteurPage, {
      url: cheminDarsou(dossier, this.identifiant, darsou),
    });
  }
}

export const DetailBabounPageModule: Routes = [{ path: '', component: DetailBabounPage }];

/*
 * Shows one sermon and plays its recording in the page itself. The route gives the identifier, the
 * answer gives the file's extension, and the two together make the address handed to the player.
 * Leaving the view stops the sound, which matters because Ionic can keep a left page alive in its
 * stack.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BarreRetour } from '../../../ecran/barre-retour';
import { chargement } from '../../../ecran/chargement';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { BlocLecteur } from '../../../lecteur/bloc-lecteur';
import { LecteurService } from '../../../lecteur/lecteur.service';
import { adresse } from '../../../serveur/adresse';
import { CermonApi, cheminCermon } from '../cermon.api';

@Component({
  selector: 'app-detail-cermon',
  imports: [BarreRetour, BlocLecteur, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './detail-cermon.page.html',
  providers: [LecteurService],
  host: { '(ionViewWillLeave)': 'lecteur.arreter()' },
})
export class DetailCermonPage {
  private readonly api = inject(CermonApi);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly lecteur = inject(LecteurService);
  protected readonly cermon = chargement(() => this.api.detailCermon(this.identifiant));

  /**
   * Runs for each answer, reloads included. `initAudio` keeps the position when the address is
   * unchanged and the sound has not ended.
   */
  constructor() {
    this.cermon.reponses.subscribe(({ fichier }) => {
      this.lecteur.initAudio(adresse(cheminCermon(this.identifiant, fichier)));
    });
  }
}

export const DetailCermonPageModule: Routes = [{ path: '', component: DetailCermonPage }];

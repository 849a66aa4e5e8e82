/*
 * Loads one hadith by the identifier in the route and prepares its audio. Each answer gives the
 * file extension, from which the path and then the full address handed to the player are built.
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
import { cheminHadis, HadisApi } from '../hadis.api';

/**
 * Providing `LecteurService` here gives each page its own player. Ionic can keep a page alive
 * after it is left, so playback is stopped on leaving rather than on destruction.
 */
@Component({
  selector: 'app-detail-hadis',
  imports: [BarreRetour, BlocLecteur, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './detail-hadis.page.html',
  providers: [LecteurService],
  host: { '(ionViewWillLeave)': 'lecteur.arreter()' },
})
export class DetailHadisPage {
  private readonly api = inject(HadisApi);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly lecteur = inject(LecteurService);
  protected readonly hadis = chargement(() => this.api.detailHadis(this.identifiant));

  constructor() {
    // The audio cannot be set up earlier, since the extension is known only from the answer.
    this.hadis.reponses.subscribe(({ fichier }) => {
      this.lecteur.initAudio(adresse(cheminHadis(this.identifiant, fichier)));
    });
  }
}

export const DetailHadisPageModule: Routes = [{ path: '', component: DetailHadisPage }];

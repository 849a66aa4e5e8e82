/*
 * Plays one audio file in a screen that also works as a dialog. The address is handed to the
 * player once the inputs are set, and the screen and its player block share that player through
 * `providers`. Leaving the screen stops the sound.
 */
import { Component, inject, input, OnInit } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BarreDialogue } from '../ecran/barre-dialogue';
import { fermeture } from '../ecran/dialogues';
import { SuiviConnexion } from '../ecran/suivi-connexion';
import { NetworkService } from '../plateforme/network.service';
import { adresse } from '../serveur/adresse';
import { BlocLecteur } from './bloc-lecteur';
import { LecteurService } from './lecteur.service';

@Component({
  selector: 'app-lecteur',
  imports: [BarreDialogue, BlocLecteur, IonContent, SuiviConnexion],
  providers: [LecteurService],
  templateUrl: './lecteur.page.html',
  styles: ':host { --couleur-erreur: var(--ion-color-danger); }',
  host: { '(ionViewWillLeave)': 'lecteur.arreter()' },
})
export class LecteurPage implements OnInit {
  /**
   * Static, because `Dialogues` reads it from the class to name the dialog before an instance
   * exists.
   */
  static readonly titre = 'Lecteur';

  /** The audio file's path under the server folder. */
  readonly url = input('');

  protected readonly titre = LecteurPage.titre;
  protected readonly lecteur = inject(LecteurService);
  /**
   * `fermeture` calls `inject`, so it must run while the fields are initialized, not at the press.
   */
  private readonly fermer = fermeture();

  /** Read once: a dialog opened offline stays offline. */
  protected readonly isConnected = inject(NetworkService).getConnexionStatut();

  /**
   * Not in the constructor, where `url` would still be empty.
   */
  ngOnInit() {
    this.lecteur.initAudio(adresse(this.url()));
  }

  protected arreter() {
    this.lecteur.arreter();
    this.fermer();
  }
}

export const LecteurPageModule: Routes = [{ path: '', component: LecteurPage }];

/*
 * Creates an account and signs the new member in with it at once. The typed values go through
 * CompteApi, the reply's status and message are put into signals, and only an accepted reply
 * reaches UserService and closes the dialog.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BarreDialogue } from '../../ecran/barre-dialogue';
import { fermeture } from '../../ecran/dialogues';
import { SuiviConnexion } from '../../ecran/suivi-connexion';
import { Champ } from '../../formulaire/champ';
import { Formulaire } from '../../formulaire/formulaire';
import { NetworkService } from '../../plateforme/network.service';
import { UserService } from '../../plateforme/user.service';
import { CompteApi } from '../compte.api';

@Component({
  selector: 'app-inscription',
  imports: [BarreDialogue, Champ, Formulaire, IonContent, SuiviConnexion],
  templateUrl: './inscription.page.html',
})
export class InscriptionPage {
  static readonly titre = 'Inscription';

  private readonly api = inject(CompteApi);
  private readonly user = inject(UserService);

  protected readonly titre = InscriptionPage.titre;
  protected readonly isConnected = inject(NetworkService).getConnexionStatut;
  protected readonly fermer = fermeture();

  protected readonly nom = signal('');
  protected readonly telephone = signal('');
  protected readonly passe = signal('');
  protected readonly confirmation = signal('');
  /**
   * Starts at the server's word for success, so that the state before the first reply does not
   * count as a refusal.
   */
  protected readonly reponse = signal('OK');
  protected readonly message = signal('');

  protected async envoyer() {
    // Taken before the wait and used twice, in the request and in the session, so both hold the
    // same name and number. The password and its confirmation stay out of this object and so are
    // not handed to UserService.
    const membre = { nom: this.nom(), telephone: this.telephone() };
    const issue = await this.api.inscription({
      ...membre,
      passe: this.passe(),
      confirmation: this.confirmation(),
    });
    // Without a usable reply, the message and status of the previous attempt remain and the dialog
    // stays open.
    if (!issue.ok) return;

    const resultat = issue.reponse;
    this.message.set(resultat.message);
    this.reponse.set(resultat.reponse);
    if ('id' in resultat) {
      // The sign-up reply holds no name, so the typed one is kept, whereas the sign-in page stores
      // the name the server returns.
      this.user.connecter({ ...membre, id: resultat.id });
      this.fermer();
    }
  }
}

export const InscriptionPageModule: Routes = [{ path: '', component: InscriptionPage }];

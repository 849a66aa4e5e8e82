/*
 * Signs a member in from a telephone number and a password. The fields are signals, envoyer sends
 * them through CompteApi, and an accepted reply is recorded in UserService before the dialog
 * closes. BarreCompte opens the same class as a dialog, and the route at the end gives it an
 * address.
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
  selector: 'app-connexion',
  imports: [BarreDialogue, Champ, Formulaire, IonContent, SuiviConnexion],
  templateUrl: './connexion.page.html',
})
export class ConnexionPage {
  static readonly titre = 'Connexion';

  private readonly api = inject(CompteApi);
  private readonly user = inject(UserService);

  protected readonly titre = ConnexionPage.titre;
  protected readonly isConnected = inject(NetworkService).getConnexionStatut;
  protected readonly fermer = fermeture();

  protected readonly telephone = signal('');
  protected readonly passe = signal('');
  protected readonly connexion = signal('');

  protected async envoyer() {
    // Read once before the wait, so the number stored with the session is the one that was sent,
    // even if the field is edited meanwhile.
    const telephone = this.telephone();
    const issue = await this.api.connexion(telephone, this.passe());
    // A failed call leaves the form open, with its fields and the previous status untouched.
    if (!issue.ok) return;

    const resultat = issue.reponse;
    this.connexion.set(resultat.connexion);
    // Narrows the union to the accepted shape, the only one with nom and id. A refusal stops here
    // with its status in the signal.
    if ('id' in resultat) {
      this.user.connecter({ nom: resultat.nom, id: resultat.id, telephone });
      this.fermer();
    }
  }
}

export const ConnexionPageModule: Routes = [{ path: '', component: ConnexionPage }];

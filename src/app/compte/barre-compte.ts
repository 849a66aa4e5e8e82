/*
 * Offers the account actions and keeps a local signal telling whether a member is signed in.
 * UserService holds the real state; each action that may change it ends by reading it again
 * through relireCompte.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { BoutonIcone } from '../ecran/bouton-icone';
import { Dialogues } from '../ecran/dialogues';
import { UserService } from '../plateforme/user.service';
import { ConnexionPage } from './connexion/connexion.page';
import { InscriptionPage } from './inscription/inscription.page';

/** The toolbar of the six section screens. */
@Component({
  selector: 'app-barre-compte',
  imports: [BoutonIcone, IonHeader, IonMenuButton, IonToolbar],
  templateUrl: './barre-compte.html',
})
export class BarreCompte {
  private readonly user = inject(UserService);
  private readonly dialogues = inject(Dialogues);
  private readonly nav = inject(NavController);

  readonly titre = input.required<string>();

  /**
   * A copy taken when the bar is created. A sign-in or sign-out made elsewhere does not reach it
   * until relireCompte runs in this instance.
   */
  protected readonly connecte = signal(this.user.isConnecte());

  protected async login() {
    // The dialog's result is not used: the state comes from the service, so a dialog left without
    // signing in changes nothing here.
    await this.dialogues.ouvrir(ConnexionPage);
    this.relireCompte();
  }

  protected async inscription() {
    await this.dialogues.ouvrir(InscriptionPage);
    this.relireCompte();
  }

  protected deconnexion() {
    this.user.deconnexion();
    this.relireCompte();
  }

  protected profile() {
    void this.nav.navigateForward(['/profile']);
  }

  private relireCompte() {
    this.connecte.set(this.user.isConnecte());
  }
}

/*
 * Lays out a form screen: back bar, offline line, result line, then the form. The parent's
 * `app-ligne-chargement` is projected above the form, and its other content becomes the fields. A
 * submit climbs from `Formulaire` through `envoyer` to the parent, which does the writing and
 * reports through the `Envoi` it passed in.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BarreRetour } from '../ecran/barre-retour';
import { SuiviConnexion } from '../ecran/suivi-connexion';
import { NetworkService } from '../plateforme/network.service';
import { Envoi } from './envoi';
import { Formulaire } from './formulaire';
import { LigneResultat } from './ligne-resultat';

/** Everything of an add or edit screen but its fields. */
@Component({
  selector: 'app-cadre-formulaire',
  imports: [BarreRetour, Formulaire, IonContent, LigneResultat, SuiviConnexion],
  template: `
    <app-barre-retour [titre]="titre()" />
    <ion-content>
      <app-suivi-connexion [isConnected]="isConnected()" />
      <app-ligne-resultat [envoi]="envoi()" />
      <ng-content select="app-ligne-chargement" />
      <app-formulaire bouton="Valider" (envoyer)="envoyer.emit()"><ng-content /></app-formulaire>
    </ion-content>
  `,
  styles: ':host { display: contents; }',
})
export class CadreFormulaire {
  readonly titre = input.required<string>();
  readonly envoi = input.required<Envoi>();
  readonly envoyer = output();

  /**
   * `Formulaire` reads the same signal, so the offline line and the refusal to send agree.
   */
  protected readonly isConnected = inject(NetworkService).getConnexionStatut;
}

/*
 * Draws the title bar of a dialog, with a "Fermer" button at its end. The bar closes nothing
 * itself: a press emits `fermer`, and the parent decides what closing means.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-barre-dialogue',
  imports: [IonButton, IonHeader, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar>
        <h1>{{ titre() }}</h1>
        <ion-button slot="end" fill="clear" color="success" (click)="fermer.emit()"
          >Fermer</ion-button
        >
      </ion-toolbar>
    </ion-header>
  `,
})
export class BarreDialogue {
  readonly titre = input.required<string>();
  readonly fermer = output();
}

/*
 * Shows a titled page with a back button, loaded under tab1/details. The button has no default
 * target, so Ionic displays it only when there is an earlier page to return to.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-details',
  imports: [IonBackButton, IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-back-button slot="start" color="success" aria-label="Retour" />
        <h1>Details Page</h1>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class DetailsPage {}

export const DetailsPageModule: Routes = [{ path: '', component: DetailsPage }];

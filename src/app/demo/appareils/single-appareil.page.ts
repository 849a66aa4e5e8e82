/*
 * Shows the title Appareil over an empty content area; it reads no route parameter, so it looks
 * the same wherever it is mounted.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-single-appareil',
  imports: [IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar><h1>Appareil</h1></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class SingleAppareilPage {}

export const SingleAppareilPageModule: Routes = [{ path: '', component: SingleAppareilPage }];

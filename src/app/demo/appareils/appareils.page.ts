/*
 * Shows the title Appareils over an empty content area; the tabs page loads it for its first tab.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-appareils',
  imports: [IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar><h1>Appareils</h1></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class AppareilsPage {}

/**
 * The empty path adds no segment, so the page sits exactly at its parent's address.
 */
export const AppareilsPageModule: Routes = [{ path: '', component: AppareilsPage }];

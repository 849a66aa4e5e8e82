/*
 * Shows a page with a menu button in its bar and a full-width button that opens
 * `/menu/second/details`. The page keeps no state: both buttons are handled by Ionic and the
 * router.
 */
import { Component } from '@angular/core';
import { RouterLink, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * `routerDirection` makes Ionic animate the details as a step forward and keep this page in the
 * stack beneath them, for a back button to return to.
 */
@Component({
  selector: 'app-second',
  imports: [IonButton, IonContent, IonHeader, IonMenuButton, IonRouterLink, IonToolbar, RouterLink],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-menu-button slot="start" color="success" aria-label="Menu" />
        <h1>Second Blank</h1>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-button expand="block" routerDirection="forward" routerLink="/menu/second/details">
        Details forward
      </ion-button>
    </ion-content>
  `,
  styles: 'ion-button { margin: 0.75rem var(--marge); }',
})
export class SecondPage {}

export const SecondPageModule: Routes = [{ path: '', component: SecondPage }];

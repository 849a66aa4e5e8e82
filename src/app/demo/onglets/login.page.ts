/*
 * Shows a title bar and a full-width button that leads to `/menu/first`. A tap only navigates:
 * nothing is asked, checked or stored on the way.
 */
import { Component } from '@angular/core';
import { RouterLink, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * `RouterLink` must stay in `imports`: without it, `routerLink` would be a plain attribute and the
 * button would lead nowhere.
 */
@Component({
  selector: 'app-login',
  imports: [IonButton, IonContent, IonHeader, IonRouterLink, IonToolbar, RouterLink],
  template: `
    <ion-header>
      <ion-toolbar><h1>Tabs + Side Menu</h1></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-button expand="block" routerLink="/menu/first">Login</ion-button>
    </ion-content>
  `,
  styles: 'ion-button { margin: 0.75rem var(--marge); }',
})
export class LoginPage {}

export const LoginPageModule: Routes = [{ path: '', component: LoginPage }];

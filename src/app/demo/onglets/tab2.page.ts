/*
 * Shows a titled page with an empty content area.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-tab2',
  imports: [IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar><h1>tab2</h1></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class Tab2Page {}

/**
 * The empty path adds no segment, so the page's address is that of the route under which these
 * routes are loaded.
 */
export const Tab2PageModule: Routes = [{ path: '', component: Tab2Page }];

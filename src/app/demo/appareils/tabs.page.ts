/*
 * Lays out a bottom bar with two tabs and the routes that fill the area above it. A tap on a
 * button navigates to the child route named by its tab attribute, and that page is drawn inside
 * ion-tabs.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { bulb, settings } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="appareils">
          <ion-icon name="bulb" aria-hidden="true" />
          <ion-label>Home</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="settings">
          <ion-icon name="settings" aria-hidden="true" />
          <ion-label>Settings</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    // The keys become the names that ion-icon looks up, so they must equal the name attributes in
    // the template, bulb and settings.
    addIcons({ bulb, settings });
  }
}

export const TabsPageModule: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'appareils',
        children: [
          {
            path: '',
            // The parent path has to stay equal to the button's tab value, 'appareils'. The page's
            // code is fetched when this route is first needed.
            loadChildren: () => import('./appareils.page').then((m) => m.AppareilsPageModule),
          },
        ],
      },
      {
        path: 'settings',
        children: [
          {
            path: '',
            loadChildren: () => import('./settings.page').then((m) => m.SettingsPageModule),
          },
        ],
      },
    ],
  },
];

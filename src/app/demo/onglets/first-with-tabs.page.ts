/*
 * Shows two tabs under the path 'tabs' and sends the empty path to the first one. Buttons and
 * routes are tied by name: tab1 and tab2 appear both as tab attributes and as child paths.
 */
import { Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { moon, sunny } from 'ionicons/icons';

@Component({
  selector: 'app-first-with-tabs',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1">
          <ion-icon name="sunny" aria-hidden="true" />
          <ion-label>Tab 1</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="tab2">
          <ion-icon name="moon" aria-hidden="true" />
          <ion-label>Tab 2</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class FirstWithTabsPage {
  constructor() {
    // Registers both drawings under the names used in the template; ion-icon finds them by those
    // keys.
    addIcons({ moon, sunny });
  }
}

export const FirstWithTabsPageModule: Routes = [
  {
    path: 'tabs',
    component: FirstWithTabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('./tab1.page').then((m) => m.Tab1PageModule) },
      {
        path: 'tab1/details',
        // Placed under tab1 so that the page joins that tab's stack and its button stays selected.
        // The address tab1/details first meets the tab1 entry, which matches by prefix, and comes
        // here if the children of tab1 do not take 'details'.
        loadChildren: () => import('./details.page').then((m) => m.DetailsPageModule),
      },
      { path: 'tab2', loadChildren: () => import('./tab2.page').then((m) => m.Tab2PageModule) },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'tabs/tab1' },
];

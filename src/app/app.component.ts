/*
 * Root component: it hosts the Ionic page stack and, once the platform is ready, installs the
 * back-button rule before showing the application.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Plateforme } from './plateforme/plateforme';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
export class AppComponent {
  private readonly plateforme = inject(Plateforme);
  private readonly historique = viewChild.required(IonRouterOutlet);

  constructor() {
    void this.initializeApp();
  }

  private async initializeApp() {
    await this.plateforme.prete();
    // Passed as a function so that the outlet is queried at each call: the answer follows the
    // current stack, and the required view query is not read before the view exists.
    this.plateforme.quitterAuRetourSi(() => !this.historique().canGoBack());
    await this.plateforme.montrerApplication();
  }
}

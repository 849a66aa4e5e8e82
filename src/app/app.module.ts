/*
 * Gathers the providers the application starts with: Ionic in its Material Design mode, the router
 * with its route table and preloading, and the start of network tracking.
 */
import { ApplicationConfig, inject, provideAppInitializer } from '@angular/core';
import { provideRouter, RouteReuseStrategy, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { mdTransitionAnimation } from '@ionic/core/components';
import { AppRoutingModule } from './app-routing.module';
import { NetworkService } from './plateforme/network.service';
import { Prechargement } from './prechargement';

/**
 * IonicRouteStrategy compares route parameters too, so going from detail-hadis/1 to detail-hadis/2
 * creates a second page instead of reusing the first. If demarrer() returns a promise, Angular
 * waits for it before creating the root component.
 */
export const AppModule: ApplicationConfig = {
  providers: [
    provideIonicAngular({
      mode: 'md',
      // The default, which Ionic would otherwise fetch at the first tap, online or not.
      navAnimation: mdTransitionAnimation,
      useSetInputAPI: true,
      focusManagerPriority: ['heading'],
    }),
    provideRouter(AppRoutingModule, withPreloading(Prechargement)),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAppInitializer(() => inject(NetworkService).demarrer()),
  ],
};

// No route of the app reaches the demo screens, so their tests mount them in an app of their own.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy, RouterLink, Routes } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppareilFormPageModule } from '../../src/app/demo/appareils/appareil-form.page';
import { SingleAppareilPageModule } from '../../src/app/demo/appareils/single-appareil.page';
import { TabsPageModule } from '../../src/app/demo/appareils/tabs.page';
import { DetailsPageModule } from '../../src/app/demo/onglets/details.page';
import { FirstWithTabsPageModule } from '../../src/app/demo/onglets/first-with-tabs.page';
import { LoginPageModule } from '../../src/app/demo/onglets/login.page';
import { SecondPageModule } from '../../src/app/demo/onglets/second.page';

/**
 * The routes render in this outlet, except the children of "menu", which render in that
 * component's own outlet. The selector has to match an element of the host page, or the bootstrap
 * fails.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class Racine {}

/** A menu button hides itself unless there is a menu to open. */
@Component({
  selector: 'app-menu',
  imports: [IonMenu, IonRouterLinkWithHref, IonRouterOutlet, RouterLink],
  template: `
    <ion-menu #menu contentId="section" aria-label="Menu">
      <a routerDirection="root" routerLink="/menu/second" (click)="menu.close()">Second</a>
    </ion-menu>
    <ion-router-outlet id="section" />
  `,
})
class Menu {}

/**
 * The first matching route wins. The empty path needs "full", because as a prefix it would match
 * any address and redirect it to the log-in. The imported names are plain route arrays: most are
 * nested under a path given here, while the tabs' array is spread at the top level and brings its
 * own paths.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'login', children: LoginPageModule },
  {
    path: 'menu',
    component: Menu,
    children: [
      { path: 'first', children: FirstWithTabsPageModule },
      { path: 'second', children: SecondPageModule },
      { path: 'second/details', children: DetailsPageModule },
    ],
  },
  { path: 'single-appareil', children: SingleAppareilPageModule },
  { path: 'appareil-form', children: AppareilFormPageModule },
  ...TabsPageModule,
];

// Fixing the mode to "md" gives the same look on any device. The reuse strategy is the one that
// Ionic's outlet works with to keep the pages of its stack alive.
bootstrapApplication(Racine, {
  providers: [
    provideIonicAngular({ mode: 'md' }),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((erreur: unknown) => {
  // A failed start would otherwise end as an unhandled rejection.
  console.error(erreur);
});

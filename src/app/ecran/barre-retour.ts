import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The toolbar of a screen pushed over another. Opened by its address, it leads back home. */
@Component({
  selector: 'app-barre-retour',
  imports: [IonBackButton, IonHeader, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-back-button
          slot="start"
          color="success"
          defaultHref="/menu/home"
          aria-label="Retour"
        />
        <h1>{{ titre() }}</h1>
      </ion-toolbar>
    </ion-header>
  `,
})
export class BarreRetour {
  readonly titre = input.required<string>();
}

import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NetworkService } from '../plateforme/network.service';

/** Fields above a full-width submit button, which sends nothing while offline. */
@Component({
  selector: 'app-formulaire',
  imports: [IonButton],
  template: `
    <form novalidate (submit)="soumettre($event)">
      <ng-content />
      <ion-button type="submit" expand="block" color="success">{{ bouton() }}</ion-button>
    </form>
  `,
  styles: `
    form {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: 0.75rem;
      margin: 1rem var(--marge);
    }

    ion-button {
      margin: 0.5rem 0 0;
    }
  `,
})
export class Formulaire {
  private readonly isConnected = inject(NetworkService).getConnexionStatut;
  private readonly contenu = inject(IonContent);

  readonly bouton = input.required<string>();
  readonly envoyer = output();

  protected soumettre(evenement: Event) {
    evenement.preventDefault();
    if (this.isConnected()) this.envoyer.emit();
    // On a small screen, the button can be a scroll away from the lines that answer it.
    void this.contenu.scrollToTop();
  }
}

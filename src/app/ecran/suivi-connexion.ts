import { Component, input } from '@angular/core';

/** The offline line. The host is always there, so that screen readers announce the change. */
@Component({
  selector: 'app-suivi-connexion',
  host: { role: 'alert' },
  template: `
    @if (!isConnected()) {
      <p class="connexionStatut danger">Vous n'avez aucune connexion internet</p>
    }
  `,
})
export class SuiviConnexion {
  readonly isConnected = input.required<boolean>();
}

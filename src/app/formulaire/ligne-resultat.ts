/*
 * Shows how the writes of an `Envoi` stand, following its signals.
 */
import { Component, input } from '@angular/core';
import { Envoi } from './envoi';

/** The result line and the saving line of a form. */
@Component({
  selector: 'app-ligne-resultat',
  host: { role: 'status' },
  template: `
    @let verification = envoi().verification();
    @if (verification !== '') {
      <p class="avis" [class.succes]="verification === 'OK'" [class.echec]="verification === 'BAD'">
        {{ envoi().message() }}
      </p>
    }
    @if (envoi().enregistrement()) {
      <p class="avis">Enregistrement en cours...</p>
    }
  `,
})
export class LigneResultat {
  /**
   * An empty `verification` hides the result line; a value other than "OK" or "BAD" shows the
   * message without either colour class.
   */
  readonly envoi = input.required<Envoi>();
}

/*
 * Shows a waiting text while `enCours` is true, inside a `status` host that stays for screen
 * readers.
 */
import { Component, input } from '@angular/core';

@Component({
  selector: 'app-ligne-chargement',
  host: { role: 'status' },
  template: `
    @if (enCours()) {
      <p class="attente">{{ texte() }}</p>
    }
  `,
})
export class LigneChargement {
  readonly enCours = input.required<boolean>();
  readonly texte = input('Chargement en cours...');
}

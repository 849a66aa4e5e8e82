import { Component, computed, input, model } from '@angular/core';
import { Langue } from '../serveur/modeles';
import { ListeChoix } from './liste-choix';

export const LANGUE_INITIALE = 'Poular';

/** The screen holds `valeur`, since the value must outlive a select that is hidden while offline. */
@Component({
  selector: 'app-filtre-langue',
  imports: [ListeChoix],
  host: { class: 'filtres' },
  template: `
    <app-liste-choix
      nom="langue"
      indication="Langue"
      texteAnnuler="annuler"
      [options]="options()"
      [(valeur)]="valeur"
    />
  `,
})
export class FiltreLangue {
  readonly langues = input.required<readonly Langue[]>();
  readonly valeur = model.required<string>();

  protected readonly options = computed(() => [
    'Langue',
    ...this.langues().map(({ langue }) => langue),
  ]);
}

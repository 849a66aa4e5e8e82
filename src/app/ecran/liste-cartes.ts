import { Component, input, output } from '@angular/core';

export interface Carte {
  /** A card without an identifier opens nothing, and has no button. */
  id?: number;
  nom: string;
  date_poste: string;
  /** In bold, on a line of its own above the text. */
  titre?: string;
  contenu: string;
}

/** Plain elements: a thousand `ion-card`s take several times as long to paint. */
@Component({
  selector: 'app-liste-cartes',
  templateUrl: './liste-cartes.html',
  styleUrl: './liste-cartes.scss',
})
export class ListeCartes {
  readonly cartes = input.required<readonly Carte[]>();

  /** The style classes of a hadith's text, whose direction also follows its script. */
  readonly styleHadis = input<'arabe' | 'arabe hadis'>();

  readonly voir = output<number>();
}

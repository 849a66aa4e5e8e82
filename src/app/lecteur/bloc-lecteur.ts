import { Component, inject, input, output } from '@angular/core';
import { BoutonIcone } from '../ecran/bouton-icone';
import { LecteurService } from './lecteur.service';

/** The view of the player core that its screen provides. */
@Component({
  selector: 'app-bloc-lecteur',
  imports: [BoutonIcone],
  templateUrl: './bloc-lecteur.html',
  styleUrl: './bloc-lecteur.scss',
})
export class BlocLecteur {
  protected readonly lecteur = inject(LecteurService);

  readonly isConnected = input.required<boolean>();

  /** The stop button: what it does besides stopping is the screen's business. */
  readonly arreter = output();

  protected basculer() {
    if (!this.lecteur.getStop()) this.lecteur.pause();
    else if (this.isConnected()) this.lecteur.jouer();
  }
}

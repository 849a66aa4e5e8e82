/*
 * Turns a plain `button` into an icon button with an accessible name. The value of `appIcone`
 * picks an entry of a fixed table, from which the drawing and the spoken name are computed, and it
 * also becomes a class of the button.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import {
  add,
  create,
  eye,
  logIn,
  logOut,
  pause,
  person,
  personAdd,
  play,
  search,
  send,
  square,
} from 'ionicons/icons';

/**
 * The keys are the type of `appIcone`, so an icon without an entry here does not compile.
 */
const ICONES = {
  add: { dessin: add, nom: 'Ajouter' },
  create: { dessin: create, nom: 'Modifier' },
  eye: { dessin: eye, nom: 'Ouvrir' },
  'log-in': { dessin: logIn, nom: 'Se connecter' },
  'log-out': { dessin: logOut, nom: 'Se déconnecter' },
  pause: { dessin: pause, nom: 'Pause' },
  person: { dessin: person, nom: 'Profil' },
  'person-add': { dessin: personAdd, nom: "S'inscrire" },
  play: { dessin: play, nom: 'Écouter' },
  search: { dessin: search, nom: 'Rechercher' },
  send: { dessin: send, nom: 'Envoyer' },
  square: { dessin: square, nom: 'Arrêter' },
};

/** An icon that acts: a real button, with the icon's French name. */
@Component({
  selector: 'button[appIcone]',
  imports: [IonIcon],
  template: '<ion-icon aria-hidden="true" [icon]="dessin()" />',
  styleUrl: './bouton-icone.scss',
  host: { '[class]': 'appIcone()', '[attr.aria-label]': 'nom()' },
})
export class BoutonIcone {
  readonly appIcone = input.required<keyof typeof ICONES>();

  /** In a row, the text that tells this button from its neighbours. */
  readonly sujet = input('');

  protected readonly dessin = computed(() => ICONES[this.appIcone()].dessin);
  /**
   * `eye` with the subject "Sermon" reads "Ouvrir Sermon"; with no subject, `trim` drops the space
   * left after "Ouvrir".
   */
  protected readonly nom = computed(() => `${ICONES[this.appIcone()].nom} ${this.sujet()}`.trim());
}

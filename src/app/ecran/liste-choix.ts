import { Component, input, model } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** A select whose options are their own values. `valeurChange` tells of the reader's changes only. */
@Component({
  selector: 'app-liste-choix',
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      #select
      okText="OK"
      justify="space-between"
      [name]="nom()"
      [attr.aria-label]="indication()"
      [placeholder]="indication()"
      [cancelText]="texteAnnuler()"
      [interfaceOptions]="{ header: indication() }"
      [value]="valeur()"
      (ionChange)="choisir(select)"
    >
      @for (option of options(); track $index) {
        <ion-select-option [value]="option">{{ option }}</ion-select-option>
      }
    </ion-select>
  `,
  styleUrl: './liste-choix.scss',
})
export class ListeChoix {
  readonly nom = input.required<string>();
  readonly indication = input.required<string>();
  readonly options = input.required<readonly string[]>();
  readonly texteAnnuler = input('Annuler');
  readonly valeur = model.required<string>();

  protected choisir(select: IonSelect) {
    // "OK" with nothing ticked empties Ionic's select, but it is no choice.
    if (typeof select.value === 'string') this.valeur.set(select.value);
    else select.value = this.valeur();
  }
}

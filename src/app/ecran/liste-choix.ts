import { Component, ElementRef, inject, input, model, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { filter, fromEvent } from 'rxjs';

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
      (click)="ouvrir(select)"
      (ionChange)="choisir(select)"
      (ionDismiss)="selecteur = undefined"
    >
      <!-- Tracked by text: Ionic redraws its label only when an option is added or removed. -->
      @for (option of options(); track option) {
        <ion-select-option [value]="option">{{ option }}</ion-select-option>
      }
    </ion-select>
  `,
  styleUrl: './liste-choix.scss',
})
export class ListeChoix implements OnDestroy {
  readonly nom = input.required<string>();
  readonly indication = input.required<string>();
  readonly options = input.required<readonly string[]>();
  readonly texteAnnuler = input('Annuler');
  readonly valeur = model.required<string>();

  /** The open picker. Ionic puts it at the root of the app, where it would outlive the select. */
  protected selecteur?: Promise<HTMLIonAlertElement>;

  constructor() {
    const hote = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // A covered screen is not destroyed, and its leaving does not bubble.
    fromEvent(document, 'ionViewDidLeave', { capture: true })
      .pipe(
        filter(({ target }) => (target as Node).contains(hote)),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.fermer());
  }

  ngOnDestroy() {
    this.fermer();
  }

  /** Runs ahead of Ionic's own click handler: only the call that opens the picker is given it. */
  protected ouvrir(select: IonSelect) {
    this.selecteur ??= select.open();
  }

  protected choisir(select: IonSelect) {
    // "OK" with nothing ticked empties Ionic's select, but it is no choice.
    if (typeof select.value === 'string') this.valeur.set(select.value);
    else select.value = this.valeur();
  }

  private fermer() {
    void this.selecteur?.then((selecteur) => selecteur.dismiss());
  }
}

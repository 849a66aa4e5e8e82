/*
 * Shows a reactive form for a device, with a name field and a list of descriptions. The form group
 * is built once per component, and the template binds to it and draws one row for each control in
 * the description array. That array starts empty, so no row appears until a control is added.
 */
import { Component } from '@angular/core';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-appareil-form',
  imports: [
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonItemDivider,
    IonList,
    IonToolbar,
    ReactiveFormsModule,
  ],
  template: `
    <ion-header>
      <ion-toolbar><h1>Nouvel appareil</h1></ion-toolbar>
    </ion-header>
    <ion-content>
      <form [formGroup]="appareilForm">
        <ion-list>
          <ion-item-divider role="listitem">Informations</ion-item-divider>
          <ion-item>
            <ion-input label="Nom" placeholder="Appareil" formControlName="name" />
          </ion-item>
          <ion-item-divider role="listitem">Description</ion-item-divider>
          @for (entree of getDescriptionArray().controls; track entree) {
            <ion-item />
          }
        </ion-list>
      </form>
    </ion-content>
  `,
  styles: 'ion-item-divider { --color: var(--couleur-discrete); }',
})
export class AppareilFormPage {
  /**
   * Initialised with the instance, so the group exists before the template first binds to it.
   */
  protected readonly appareilForm = this.initForm();

  protected getDescriptionArray() {
    // Returns the live array, not a copy. The template tracks rows by control object, so adding or
    // removing one leaves the other rows' elements in place.
    return this.appareilForm.controls.description;
  }

  private initForm() {
    // With nonNullable, a reset puts the name back to '' rather than null. The required rule
    // rejects '', so the form starts invalid; the empty array has no validator and does not affect
    // that.
    return new FormGroup({
      name: new FormControl('', {
        nonNullable: true,
        validators: (champ) => Validators.required(champ),
      }),
      description: new FormArray<FormControl<string>>([]),
    });
  }
}

export const AppareilFormPageModule: Routes = [{ path: '', component: AppareilFormPage }];

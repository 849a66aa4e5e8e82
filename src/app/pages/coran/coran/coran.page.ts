/*
 * Lists the translations and narrows them by language. The first load brings the languages and the
 * translations together; a change of language then replaces the translations alone. Choosing one
 * opens its detail page by identifier.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BarreCompte } from '../../../compte/barre-compte';
import { chargement } from '../../../ecran/chargement';
import { FiltreLangue, LANGUE_INITIALE } from '../../../ecran/filtre-langue';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { CoranApi } from '../coran.api';

@Component({
  selector: 'app-coran',
  imports: [BarreCompte, FiltreLangue, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './coran.page.html',
})
export class CoranPage {
  private readonly api = inject(CoranApi);
  private readonly nav = inject(NavController);

  protected readonly coran = chargement(() => this.api.coran());
  protected readonly valeur = signal(LANGUE_INITIALE);

  /**
   * The chosen value is set before the request, so the filter doesn't wait for the answer.
   */
  protected changeLangue(langue: string) {
    this.valeur.set(langue);
    // The second function merges the new list with the data already held. `parLangue` returns no
    // languages, so without this the filter would lose its choices.
    void this.coran.actualiser(
      () => this.api.parLangue(langue),
      (traductions, { langues }) => ({ langues, traductions }),
    );
  }

  protected detail(id: number) {
    void this.nav.navigateForward(['/detail-coran', id]);
  }
}

export const CoranPageModule: Routes = [{ path: '', component: CoranPage }];

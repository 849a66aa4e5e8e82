/*
 * Shows the fiqhous with a language filter and leads to the detail of one. The first load brings
 * both languages and fiqhous; changing the language then replaces the fiqhous alone.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BarreCompte } from '../../../compte/barre-compte';
import { chargement } from '../../../ecran/chargement';
import { FiltreLangue, LANGUE_INITIALE } from '../../../ecran/filtre-langue';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { FiqhouApi } from '../fiqhou.api';

@Component({
  selector: 'app-fiqhou',
  imports: [BarreCompte, FiltreLangue, IonContent, LigneChargement, SuiviConnexion],
  templateUrl: './fiqhou.page.html',
})
export class FiqhouPage {
  private readonly api = inject(FiqhouApi);
  private readonly nav = inject(NavController);

  protected readonly fiqhou = chargement(() => this.api.fiqhou());
  /**
   * Falls back to an empty list while there is no data, so readers never meet undefined.
   */
  protected readonly langues = computed(() => this.fiqhou.donnees()?.langues ?? []);
  protected readonly valeur = signal(LANGUE_INITIALE);

  protected changeLangue(langue: string) {
    // Set before the request starts, so the choice shows without waiting for the answer.
    this.valeur.set(langue);
    // `parLangue` returns only fiqhous, so the second function puts the languages already held
    // back beside them.
    void this.fiqhou.actualiser(
      () => this.api.parLangue(langue),
      (fiqhous, { langues }) => ({ langues, fiqhous }),
    );
  }

  protected detail(id: number) {
    void this.nav.navigateForward(['/detail-fiqhou', id]);
  }
}

export const FiqhouPageModule: Routes = [{ path: '', component: FiqhouPage }];

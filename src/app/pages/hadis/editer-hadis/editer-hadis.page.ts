/*
 * Form screen that edits a hadith. Unlike the fiqhou forms, it gets its starting texts from a
 * request, through `Preremplissage`, as the route carries only the identifier. On submit the texts
 * and the file are sent together.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { ChampFichier } from '../../../formulaire/champ-fichier';
import { Envoi } from '../../../formulaire/envoi';
import { Preremplissage } from '../../../formulaire/preremplissage';
import { HadisApi } from '../hadis.api';

@Component({
  selector: 'app-editer-hadis',
  imports: [CadreFormulaire, Champ, ChampFichier, LigneChargement],
  templateUrl: './editer-hadis.page.html',
})
export class EditerHadisPage {
  private readonly api = inject(HadisApi);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  /**
   * Must be declared before the four fields below, because initialisers run in order and each of
   * them calls it.
   */
  protected readonly preremplissage = new Preremplissage(() =>
    this.api.hadisAEditer(this.identifiant),
  );
  /**
   * The key has to match a field of the answer to `hadisAEditer`.
   */
  protected readonly contenu = this.preremplissage.champ('contenu');
  protected readonly rapporteur = this.preremplissage.champ('rapporteur');
  protected readonly reference = this.preremplissage.champ('reference');
  protected readonly explication = this.preremplissage.champ('explication');

  protected envoyer(champ: ChampFichier) {
    // A false result ends the submit before `televerser` is reached, so no request goes out.
    if (!this.preremplissage.verifier()) return;
    void this.envoi.televerser(champ, (fichier) =>
      this.api.editerHadis(this.identifiant, {
        contenu: this.contenu(),
        rapporteur: this.rapporteur(),
        reference: this.reference(),
        explication: this.explication(),
        fichier,
      }),
    );
  }
}

export const EditerHadisPageModule: Routes = [{ path: '', component: EditerHadisPage }];

/*
 * Edits a darsou and sends its start, its end and a file. Unlike the sermon form, it makes no
 * request to fill its fields: the old values arrive in the route with the two identifiers.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { parametreIdentifiant, parametreTexte } from '../../../ecran/parametres';
import { CadreFormulaire } from '../../../formulaire/cadre-formulaire';
import { Champ } from '../../../formulaire/champ';
import { ChampFichier } from '../../../formulaire/champ-fichier';
import { Envoi } from '../../../formulaire/envoi';
import { CoranApi } from '../coran.api';

@Component({
  selector: 'app-editer-darsou',
  imports: [CadreFormulaire, Champ, ChampFichier],
  templateUrl: './editer-darsou.page.html',
})
export class EditerDarsouPage {
  private readonly api = inject(CoranApi);
  /**
   * The parent sourate, kept apart from the darsou's own `id` because the update sends both.
   */
  private readonly sourate = parametreIdentifiant('sourate');
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly envoi = new Envoi();
  /**
   * The route gives only the starting value; later typing changes the signal and not the route.
   */
  protected readonly debut = signal(parametreTexte('debut'));
  protected readonly fin = signal(parametreTexte('fin'));

  protected envoyer(champ: ChampFichier) {
    void this.envoi.televerser(champ, (fichier) =>
      this.api.editerDarsou(this.sourate, this.identifiant, {
        debut: this.debut(),
        fin: this.fin(),
        fichier,
      }),
    );
  }
}

export const EditerDarsouPageModule: Routes = [{ path: '', component: EditerDarsouPage }];

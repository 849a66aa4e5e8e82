/*
 * Loads one question with its answers, shows them as one list of cards, and posts a new answer.
 * The identifier from the route serves both the load and the post. A posted answer is merged into
 * the loaded content, and the cards are computed again from it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BarreRetour } from '../../../ecran/barre-retour';
import { BoutonIcone } from '../../../ecran/bouton-icone';
import { chargement } from '../../../ecran/chargement';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { ListeCartes } from '../../../ecran/liste-cartes';
import { parametreIdentifiant } from '../../../ecran/parametres';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { Champ } from '../../../formulaire/champ';
import { carteDeQuestion, carteDeReponse } from '../cartes';
import { QuestionApi } from '../question.api';

@Component({
  selector: 'app-detail-question',
  imports: [
    BarreRetour,
    BoutonIcone,
    Champ,
    IonContent,
    LigneChargement,
    ListeCartes,
    SuiviConnexion,
  ],
  templateUrl: './detail-question.page.html',
  styleUrl: './detail-question.page.scss',
})
export class DetailQuestionPage {
  private readonly api = inject(QuestionApi);
  private readonly identifiant = parametreIdentifiant('id');

  protected readonly question = chargement(() => this.api.detailQuestion(this.identifiant));
  protected readonly reponse = signal('');

  /**
   * The question comes first, then the answers in the order received: two answers make three
   * cards. Without content this stays undefined instead of becoming an empty list.
   */
  protected readonly cartes = computed(() => {
    const contenu = this.question.contenu();
    return contenu && [carteDeQuestion(contenu.question), ...contenu.reponses.map(carteDeReponse)];
  });

  protected envoyer(evenement: Event) {
    evenement.preventDefault();
    // The second function builds the next content from the server's record of the answer, in a new
    // array, since a signal compares by reference and would miss a `push`.
    void this.question.actualiser(
      () => this.api.repondre(this.identifiant, this.reponse()),
      (reponse, { question, reponses }) => ({ question, reponses: [...reponses, reponse] }),
    );
  }
}

export const DetailQuestionPageModule: Routes = [{ path: '', component: DetailQuestionPage }];

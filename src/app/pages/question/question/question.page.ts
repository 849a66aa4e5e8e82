/*
 * Lists the questions as cards, narrows them by category or by search, and opens the dialog for a
 * new question or the screen of an existing one. Every listing goes through `questions`, from
 * which the cards are computed. A category and a search are separate requests and are not
 * combined.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BarreCompte } from '../../../compte/barre-compte';
import { BoutonIcone } from '../../../ecran/bouton-icone';
import { chargement } from '../../../ecran/chargement';
import { Dialogues } from '../../../ecran/dialogues';
import { LigneChargement } from '../../../ecran/ligne-chargement';
import { ListeCartes } from '../../../ecran/liste-cartes';
import { ListeChoix } from '../../../ecran/liste-choix';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { Champ } from '../../../formulaire/champ';
import { carteDeQuestion } from '../cartes';
import { PoserQuestionPage } from '../poser-question/poser-question.page';
import { CATEGORIES, QuestionApi } from '../question.api';

@Component({
  selector: 'app-question',
  imports: [
    BarreCompte,
    BoutonIcone,
    Champ,
    IonContent,
    LigneChargement,
    ListeCartes,
    ListeChoix,
    SuiviConnexion,
  ],
  templateUrl: './question.page.html',
})
export class QuestionPage {
  private readonly api = inject(QuestionApi);
  private readonly dialogues = inject(Dialogues);
  private readonly nav = inject(NavController);

  protected readonly categories = CATEGORIES;
  protected readonly questions = chargement(() => this.api.questions());
  protected readonly valeur = signal('');
  protected readonly recherche = signal('');

  /**
   * Undefined while there is no content, which differs from the empty array of a listing that
   * found nothing.
   */
  protected readonly cartes = computed(() => this.questions.contenu()?.map(carteDeQuestion));

  protected changeCategorie(categorie: string) {
    this.valeur.set(categorie);
    // The new listing replaces the old one whole, so the merge function ignores the previous
    // content.
    void this.questions.actualiser(
      () => this.api.parCategorie(categorie),
      (questions) => questions,
    );
  }

  protected rechercheQuestion() {
    // The term is read when the request is made, whereas a category is fixed by the argument.
    void this.questions.actualiser(
      () => this.api.rechercher(this.recherche()),
      (questions) => questions,
    );
  }

  protected async poserQuestion() {
    // The result is not looked at, so the reload follows whether or not a question was posted.
    await this.dialogues.ouvrir(PoserQuestionPage);
    await this.questions.loadData();
  }

  protected detail(id: number) {
    // An identifier of 12 leads to `/detail-question/12`.
    void this.nav.navigateForward(['/detail-question', id]);
  }
}

export const QuestionPageModule: Routes = [{ path: '', component: QuestionPage }];

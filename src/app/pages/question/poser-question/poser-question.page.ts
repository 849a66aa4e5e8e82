/*
 * Collects a question, its category and the anonymity choice in signals, and posts them together.
 * The server's reply goes to `envoi`, whose verdict decides whether the dialog closes with a
 * notice or stays open.
 */
import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { BarreDialogue } from '../../../ecran/barre-dialogue';
import { Dialogues, fermeture } from '../../../ecran/dialogues';
import { ListeChoix } from '../../../ecran/liste-choix';
import { SuiviConnexion } from '../../../ecran/suivi-connexion';
import { Champ } from '../../../formulaire/champ';
import { Envoi } from '../../../formulaire/envoi';
import { Formulaire } from '../../../formulaire/formulaire';
import { LigneResultat } from '../../../formulaire/ligne-resultat';
import { NetworkService } from '../../../plateforme/network.service';
import { CATEGORIES, QuestionApi } from '../question.api';

@Component({
  selector: 'app-poser-question',
  imports: [
    BarreDialogue,
    Champ,
    Formulaire,
    IonContent,
    LigneResultat,
    ListeChoix,
    SuiviConnexion,
  ],
  templateUrl: './poser-question.page.html',
  styleUrl: './poser-question.page.scss',
})
export class PoserQuestionPage {
  static readonly titre = 'Poser une question';

  private readonly api = inject(QuestionApi);
  private readonly dialogues = inject(Dialogues);

  /**
   * A template reaches only instance members, so the static title, which can be read without
   * creating the page, is repeated here.
   */
  protected readonly titre = PoserQuestionPage.titre;
  protected readonly categories = CATEGORIES;
  protected readonly isConnected = inject(NetworkService).getConnexionStatut;
  protected readonly fermer = fermeture();

  protected readonly envoi = new Envoi();
  protected readonly categorie = signal('');
  protected readonly question = signal('');
  /**
   * Starts as true, so a question is posted as anonymous unless this is changed.
   */
  protected readonly anonyme = signal(true);

  protected async envoyer() {
    const issue = await this.api.poserQuestion({
      question: this.question(),
      anonyme: this.anonyme(),
      categorie: this.categorie(),
    });
    // A request that failed leaves the dialog open and the signals untouched, so the entry is not
    // lost.
    if (!issue.ok) return;

    // Comes before the two reads below, which depend on the reply it hands over.
    this.envoi.afficher(issue.reponse);
    if (this.envoi.verification() === 'OK') {
      // Closing comes first, so the dialog does not wait for the notice to settle.
      this.fermer();
      await this.sendNotification(this.envoi.message());
    }
  }

  private sendNotification(message: string) {
    return this.dialogues.notifier(message, 3000);
  }
}

export const PoserQuestionPageModule: Routes = [{ path: '', component: PoserQuestionPage }];

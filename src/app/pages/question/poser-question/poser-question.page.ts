import { Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { BarreDialogue } from '../../../ecran/barre-dialogue';
import { fermeture } from '../../../ecran/dialogues';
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
  private readonly toasts = inject(ToastController);

  protected readonly titre = PoserQuestionPage.titre;
  protected readonly categories = CATEGORIES;
  protected readonly isConnected = inject(NetworkService).getConnexionStatut;
  protected readonly fermer = fermeture();

  protected readonly envoi = new Envoi();
  protected readonly categorie = signal('');
  protected readonly question = signal('');
  protected readonly anonyme = signal(true);

  protected async envoyer() {
    const issue = await this.api.poserQuestion({
      question: this.question(),
      anonyme: this.anonyme(),
      categorie: this.categorie(),
    });
    if (!issue.ok) return;

    this.envoi.afficher(issue.reponse);
    if (this.envoi.verification() === 'OK') {
      this.fermer();
      await this.sendNotification(this.envoi.message());
    }
  }

  private async sendNotification(message: string) {
    const toast = await this.toasts.create({ message, duration: 3000 });
    await toast.present();
  }
}

export const PoserQuestionPageModule: Routes = [{ path: '', component: PoserQuestionPage }];

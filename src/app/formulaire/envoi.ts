import { computed, signal } from '@angular/core';
import { Issue } from '../serveur/issue';
import { ResultatEnvoi } from '../serveur/modeles';
import { ChampFichier } from './champ-fichier';

type Ecriture = Promise<Issue<ResultatEnvoi>>;

const AUCUN_RESULTAT: ResultatEnvoi = { reponse: '', message: '' };
const NON_CONFIRME: ResultatEnvoi = {
  reponse: 'BAD',
  message: "Le serveur n'a pas confirmé l'enregistrement",
};

/** Where a form's writes stand. Nothing blocks a second one, and the last to end is shown. */
export class Envoi {
  private readonly resultat = signal(AUCUN_RESULTAT);
  private readonly enVol = signal(false);

  readonly verification = computed(() => this.resultat().reponse);
  readonly message = computed(() => this.resultat().message);
  readonly enregistrement = this.enVol.asReadonly();

  afficher(resultat: ResultatEnvoi) {
    this.resultat.set(resultat);
  }

  masquer() {
    this.resultat.set(AUCUN_RESULTAT);
  }

  /** Shows how a write ends. Until then, the previous result stays. */
  async suivre(ecriture: Ecriture) {
    const issue = await ecriture;
    this.enVol.set(false);
    this.afficher(issue.ok ? issue.reponse : NON_CONFIRME);
  }

  /** Sends a write that carries a file, with the saving line in place of the previous result. */
  async televerser(champ: ChampFichier, ecrire: (fichier: File) => Ecriture) {
    this.masquer();
    if (!champ.verifier()) return;
    this.enVol.set(true);
    await this.suivre(ecrire(champ.partie()));
  }
}

import { Injectable, OnDestroy, signal } from '@angular/core';
import { Media } from '../plateforme/media';
import { estSousLeDossier } from '../serveur/adresse';
import { formaterTemps } from './formater-temps';

const ERREUR_DE_CHARGEMENT = 'Erreur de chargement du fichier';
const PAS_DUREE_MS = 100;
const ATTENTE_DUREE_MS = 1000;
const PAS_POSITION_MS = 1000;

/** The core of one player. Each player lists it in its own `providers`, and it ends with the player. */
@Injectable()
export class LecteurService implements OnDestroy {
  private readonly isStop = signal(true);
  private readonly labelDurree = signal('00:00');
  private readonly labelPosition = signal('00:00');

  readonly getStop = this.isStop.asReadonly();
  readonly getLabelDurree = this.labelDurree.asReadonly();
  readonly getLabelPosition = this.labelPosition.asReadonly();

  /** Never cleared, even when a later play succeeds. */
  readonly erreur = signal('');

  /** The progress, from 0 to 1. */
  readonly valeur = signal(0);

  private durree = 0;
  private file?: Media;
  private timerDur?: ReturnType<typeof setInterval>;
  private interval?: ReturnType<typeof setInterval>;

  /**
   * Opens a file by its full address. Given the address that it already has, as after a reload,
   * the new media object takes over where the old one was.
   */
  initAudio(url: string) {
    if (this.file?.url !== url || this.file.ended) this.arreter();
    const reprise = this.file?.position;
    // Not the stopped flag: the phone can pause the sound, and the sound can outlast the end test.
    const enLecture = this.file?.playing;
    this.liberer();

    if (!estSousLeDossier(url)) {
      this.erreur.set(ERREUR_DE_CHARGEMENT);
      return;
    }

    this.file = new Media(url, {
      statut: (statut) => console.debug(statut),
      erreur: () => this.erreur.set(ERREUR_DE_CHARGEMENT),
    });
    if (reprise) this.file.position = reprise;
    if (enLecture) this.file.play();
    this.guetterDuree(this.file);
  }

  jouer() {
    if (!this.file) return;
    this.isStop.set(false);
    this.file.play();
    clearInterval(this.interval);
    this.interval = setInterval(() => this.lirePosition(), PAS_POSITION_MS);
  }

  pause() {
    this.file?.pause();
    this.finirLecture();
  }

  arreter() {
    this.file?.stop();
    this.finirLecture();
  }

  ngOnDestroy() {
    this.finirLecture();
    this.liberer();
  }

  private guetterDuree(file: Media) {
    let ecoule = 0;
    this.timerDur = setInterval(() => {
      ecoule += PAS_DUREE_MS;
      if (ecoule <= ATTENTE_DUREE_MS) return;
      this.durree = Math.ceil(file.duration);
      if (this.durree <= 0) return;
      clearInterval(this.timerDur);
      this.labelDurree.set(formaterTemps(this.durree));
    }, PAS_DUREE_MS);
  }

  private lirePosition() {
    if (!this.file) return;
    const { position } = this.file;
    this.labelPosition.set(formaterTemps(Math.ceil(position)));
    if (this.durree <= 0) return;
    this.valeur.set(Math.min(1, Math.max(0, position / this.durree)));
    if (position + 1 >= this.durree) this.isStop.set(true);
  }

  private finirLecture() {
    this.isStop.set(true);
    clearInterval(this.interval);
  }

  private liberer() {
    clearInterval(this.timerDur);
    this.file?.release();
    this.file = undefined;
  }
}

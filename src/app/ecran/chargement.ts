import { computed, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent, merge, Subject } from 'rxjs';
import { NetworkService } from '../plateforme/network.service';
import { Issue } from '../serveur/issue';

/**
 * What a screen reads from the server. It loads each time the screen is about to be shown and each
 * time the connection returns. A failure changes nothing, and the answer that arrives last wins.
 */
export class Chargement<T extends object> {
  private readonly network = inject(NetworkService);
  private readonly ecran = inject(DestroyRef);
  private readonly derniere = signal<T | undefined>(undefined);
  private readonly arrivees = new Subject<T>();

  readonly isConnected = this.network.getConnexionStatut;
  readonly donnees = this.derniere.asReadonly();
  readonly doneesChargees = computed(() => this.donnees() !== undefined);
  readonly enCours = computed(() => this.isConnected() && !this.doneesChargees());

  /** What the screen's content block shows: nothing while offline. */
  readonly contenu = computed(() => (this.isConnected() ? this.donnees() : undefined));

  /** Each successful load, for as long as the screen exists. */
  readonly reponses = this.arrivees.pipe(takeUntilDestroyed(this.ecran));

  constructor(private readonly lire: () => Promise<Issue<T>>) {
    const hote = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Not an effect: Ionic detaches a covered screen, and it must reload all the same.
    merge(fromEvent(hote, 'ionViewWillEnter'), this.network.retourEnLigne)
      .pipe(takeUntilDestroyed(this.ecran))
      .subscribe(() => void this.loadData());
  }

  async loadData() {
    if (!this.isConnected()) return;
    const issue = await this.lire();
    if (!issue.ok) return;
    this.derniere.set(issue.reponse);
    this.arrivees.next(issue.reponse);
  }

  /**
   * Sends another request of the screen, such as a filter, and folds its answer into the data.
   * Before the first load there is nothing to fold it into, and that load would replace it anyway.
   */
  async actualiser<R>(demander: () => Promise<Issue<R>>, integrer: (reponse: R, donnees: T) => T) {
    if (!this.isConnected()) return;
    const issue = await demander();
    if (issue.ok) this.derniere.update((donnees) => donnees && integrer(issue.reponse, donnees));
  }
}

/** Call it in a field initializer of a screen. */
export function chargement<T extends object>(lire: () => Promise<Issue<T>>): Chargement<T> {
  return new Chargement(lire);
}

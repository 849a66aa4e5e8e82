import { computed, linkedSignal, Signal, signal, WritableSignal } from '@angular/core';
import { Chargement, chargement } from '../ecran/chargement';
import { Issue } from '../serveur/issue';

/**
 * The texts of an edit form that asks the server for the stored ones. What the member has typed
 * lies over them, so a late or repeated answer can never overwrite his work.
 */
export class Preremplissage<Nom extends string> {
  private readonly stockes: Chargement<Record<Nom, string>>;
  private readonly saisies: Signal<string | undefined>[] = [];
  private readonly reclame = signal(false);

  /** True while the member waits for the stored texts after pressing "Valider". */
  readonly enCours = computed(() => this.reclame() && this.stockes.enCours());

  constructor(lire: () => Promise<Issue<Record<Nom, string>>>) {
    this.stockes = chargement(lire);
  }

  champ(nom: Nom): WritableSignal<string> {
    const saisie = signal<string | undefined>(undefined);
    this.saisies.push(saisie);
    return linkedSignal(() => saisie() ?? this.stockes.donnees()?.[nom] ?? '', {
      set: (texte) => saisie.set(texte),
    });
  }

  /**
   * Whether the form may be sent. A field that nobody has filled would go out empty and wipe the
   * stored text, so the stored texts are asked for again instead.
   */
  verifier(): boolean {
    const complet =
      this.stockes.doneesChargees() || this.saisies.every((saisie) => saisie() !== undefined);
    this.reclame.set(!complet);
    if (!complet) void this.stockes.loadData();
    return complet;
  }
}

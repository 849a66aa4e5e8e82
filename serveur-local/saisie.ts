/** Bad input, answered "BAD" with this message. */
export class Refus extends Error {}

/** What a client sent: the keys of a query, or the parts of a form. */
export class Saisie {
  private readonly valeurs: Map<string, unknown>;

  /** An uploaded file with some content, held until the write is accepted. */
  fichier?: { temporaire: string; extension: string };

  constructor(valeurs: Iterable<[string, unknown]> = []) {
    this.valeurs = new Map(valeurs);
  }

  noter(cle: string, valeur: unknown) {
    this.valeurs.set(cle, valeur);
  }

  contient(cle: string): boolean {
    return this.valeurs.has(cle);
  }

  texte(cle: string): string {
    const valeur = this.valeurs.get(cle);
    return typeof valeur === 'string' ? valeur : '';
  }

  requis(cle: string, designation: string): string {
    const texte = this.texte(cle);
    if (!texte.trim()) throw new Refus(`Veuillez indiquer ${designation}.`);
    return texte;
  }

  /** -1, which nothing has, for whatever is no identifier. */
  identifiant(cle: string): number {
    const texte = this.texte(cle);
    return /^\d{1,15}$/.test(texte) ? Number(texte) : -1;
  }
}

import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

// Every kind of content is a few texts with an author, and perhaps a parent and an audio file, so
// one table holds them all. `genres.ts` says which texts each kind has.
const SCHEMA = `
  CREATE TABLE membre (
    id INTEGER PRIMARY KEY,
    nom TEXT NOT NULL,
    telephone TEXT UNIQUE,
    empreinte TEXT
  ) STRICT;
  CREATE TABLE element (
    id INTEGER PRIMARY KEY,
    genre TEXT NOT NULL,
    parent INTEGER REFERENCES element,
    membre INTEGER REFERENCES membre,
    textes TEXT NOT NULL,
    audio TEXT,
    date TEXT NOT NULL DEFAULT (strftime('%d/%m/%Y', 'now', 'localtime'))
  ) STRICT;
  CREATE INDEX element_par_genre ON element (genre, membre);
  CREATE INDEX element_par_parent ON element (parent);
`;

const SELECTION = `
  SELECT e.*, coalesce(m.nom, 'Anonyme') AS auteur,
    (SELECT count(*) FROM element WHERE parent = e.id) AS nombre
  FROM element e LEFT JOIN membre m ON m.id = e.membre`;

export type Textes = Record<string, string>;

export interface Membre {
  id: number;
  nom: string;
  /** Null for the authors of the samples, under whose name nobody can log in. */
  empreinte: string | null;
}

interface NouvelElement {
  genre: string;
  /** Null for an anonymous author. */
  membre: number | null;
  textes: Textes;
  parent?: number | null;
  /** The name of its file in the audio folder. */
  audio?: string | null;
}

export interface Element extends Required<NouvelElement> {
  id: number;
  auteur: string;
  date: string;
  /** How many elements it holds. */
  nombre: number;
}

export class Base {
  private readonly db: DatabaseSync;

  constructor(fichier: string) {
    this.db = new DatabaseSync(fichier, { timeout: 5000 });
  }

  /** Creates the tables and fills them in one transaction, so a first start is all or nothing. */
  auPremierDemarrage(remplir: () => void) {
    if (this.db.prepare('PRAGMA user_version').get()?.['user_version']) return;
    this.db.exec(`BEGIN; ${SCHEMA}`);
    remplir();
    this.db.exec('PRAGMA user_version = 1; COMMIT');
  }

  fermer() {
    this.db.close();
  }

  inscrire(nom: string, telephone: string | null = null, empreinte: string | null = null): number {
    const sql = 'INSERT INTO membre (nom, telephone, empreinte) VALUES (?, ?, ?)';
    return Number(this.db.prepare(sql).run(nom, telephone, empreinte).lastInsertRowid);
  }

  estMembre(id: number): boolean {
    return this.db.prepare('SELECT 1 FROM membre WHERE id = ?').get(id) !== undefined;
  }

  membreAuNumero(telephone: string) {
    const sql = 'SELECT id, nom, empreinte FROM membre WHERE telephone = ?';
    return this.db.prepare(sql).get(telephone) as Membre | undefined;
  }

  ajouter({ genre, membre, textes, parent = null, audio = null }: NouvelElement): number {
    const sql = 'INSERT INTO element (genre, parent, membre, textes, audio) VALUES (?, ?, ?, ?, ?)';
    const { lastInsertRowid } = this.db
      .prepare(sql)
      .run(genre, parent, membre, JSON.stringify(textes), audio);
    return Number(lastInsertRowid);
  }

  modifier(id: number, textes: Textes, audio: string | null) {
    const sql = 'UPDATE element SET textes = ?, audio = ? WHERE id = ?';
    this.db.prepare(sql).run(JSON.stringify(textes), audio, id);
  }

  element(genre: string, id: number | null): Element | undefined {
    return this.selectionner('WHERE e.genre = ? AND e.id = ?', genre, id)[0];
  }

  /** Newest first. */
  elements(genre: string): Element[] {
    return this.selectionner('WHERE e.genre = ? ORDER BY e.id DESC', genre);
  }

  /** Newest first. */
  elementsDuMembre(genre: string, membre: number): Element[] {
    return this.selectionner(
      'WHERE e.genre = ? AND e.membre = ? ORDER BY e.id DESC',
      genre,
      membre,
    );
  }

  /** In the order in which they were added. */
  enfants(parent: Element): Element[] {
    return this.selectionner('WHERE e.parent = ? ORDER BY e.id', parent.id);
  }

  audios(): Set<string> {
    const lignes = this.db.prepare('SELECT audio FROM element WHERE audio IS NOT NULL').all();
    return new Set(lignes.map(({ audio }) => String(audio)));
  }

  private selectionner(clause: string, ...valeurs: SQLInputValue[]): Element[] {
    return this.db
      .prepare(`${SELECTION} ${clause}`)
      .all(...valeurs)
      .map(
        (ligne) => ({ ...ligne, textes: JSON.parse(String(ligne['textes'])) as Textes }) as Element,
      );
  }
}

import { randomUUID } from 'node:crypto';
import {
  createWriteStream,
  mkdirSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { extname, join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

export const EXTENSIONS = [
  'mp3',
  'm4a',
  'aac',
  'ogg',
  'oga',
  'opus',
  'wav',
  'flac',
  'webm',
  'amr',
  '3gp',
];

export function extension(nom: string | null): string {
  return extname(nom ?? '')
    .slice(1)
    .toLowerCase();
}

/**
 * The audio folder. Files get names of our own and are never overwritten: a file counts only once a
 * row names it, so a write is as atomic as the database, and no client has a say in a path.
 */
export class Audios {
  readonly dossier: string;

  constructor(dossier: string) {
    this.dossier = dossier;
    mkdirSync(dossier, { recursive: true });
  }

  /** Streams an upload to a temporary file, flushed to disk. If it breaks off, nothing is left. */
  async recevoir(flux: Readable): Promise<{ temporaire: string; taille: number }> {
    const temporaire = `${randomUUID()}.part`;
    const sortie = createWriteStream(join(this.dossier, temporaire), { flush: true });
    try {
      await pipeline(flux, sortie);
    } catch (erreur) {
      // The file may still be opening, and would come back after its removal.
      if (!sortie.closed) await new Promise<void>((ferme) => sortie.once('close', ferme));
      this.supprimer(temporaire);
      throw erreur;
    }
    return { temporaire, taille: sortie.bytesWritten };
  }

  garder(temporaire: string, extension: string): string {
    const nom = `${randomUUID()}.${extension}`;
    renameSync(join(this.dossier, temporaire), join(this.dossier, nom));
    return nom;
  }

  creer(contenu: Buffer, extension: string): string {
    const nom = `${randomUUID()}.${extension}`;
    writeFileSync(join(this.dossier, nom), contenu);
    return nom;
  }

  supprimer(nom: string) {
    rmSync(join(this.dossier, nom), { force: true });
  }

  /** Removes what a killed server left behind, and nothing that it did not name itself. */
  balayer(utilises: Set<string>) {
    for (const nom of readdirSync(this.dossier)) {
      if (/^[\da-f-]{36}\.\w+$/.test(nom) && !utilises.has(nom)) this.supprimer(nom);
    }
  }
}

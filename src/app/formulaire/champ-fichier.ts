import { booleanAttribute, Component, ElementRef, input, viewChild } from '@angular/core';

@Component({
  selector: 'app-champ-fichier',
  template: `
    <input
      #selecteur
      class="champ"
      type="file"
      name="fichier"
      aria-label="Fichier audio"
      [required]="requis()"
      (change)="changeFichier(selecteur.files)"
    />
  `,
  styleUrl: './champ-fichier.scss',
})
export class ChampFichier {
  /** An add form needs a file; an edit form keeps the stored audio without one. */
  readonly requis = input(false, { transform: booleanAttribute });

  private readonly selecteur = viewChild.required<ElementRef<HTMLInputElement>>('selecteur');
  private fileToUpload?: File;

  /** When a required file is missing, takes the focus and shows the platform's own prompt. */
  verifier(): boolean {
    return this.selecteur().nativeElement.reportValidity();
  }

  /** The server expects a file part in every upload, and reads an empty one as "no change". */
  partie(): File {
    return this.fileToUpload ?? new File([], 'fichier');
  }

  protected changeFichier(fichiers: FileList | null) {
    this.fileToUpload = fichiers?.[0];
  }
}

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
  styles: `
    input {
      padding: 0.375rem;
      font-size: 0.875rem;
    }

    ::file-selector-button {
      min-height: 2.125rem;
      margin-inline-end: 0.5rem;
      padding-inline: 0.625rem;
      border: 0;
      border-radius: 0.375rem;
      background: var(--couleur-voile);
      color: var(--couleur-fond);
      font: inherit;
      font-weight: 500;
    }

    /* With enlarged text, the file's name needs a line of its own. */
    @container (width < 20rem) {
      ::file-selector-button {
        display: block;
        width: 100%;
      }
    }
  `,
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

import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A path parameter, read once when the screen is created. */
export function parametreTexte(nom: string): string {
  return inject(ActivatedRoute).snapshot.paramMap.get(nom) ?? '';
}

export function parametreIdentifiant(nom: string): number {
  return Number(parametreTexte(nom));
}

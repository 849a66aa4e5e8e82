import { Service } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, Observable, of, switchMap, timer } from 'rxjs';

/** Long enough for a slow phone to paint its first screen. */
const AVANCE_DU_PREMIER_ECRAN_MS = 1000;

/** Loads every screen in the background, once the first one has had the phone to itself. */
@Service()
export class Prechargement implements PreloadingStrategy {
  preload(_route: Route, charger: () => Observable<unknown>): Observable<unknown> {
    return timer(AVANCE_DU_PREMIER_ECRAN_MS).pipe(
      // No route brings the deferred select, and a dialog that opens offline must have it too.
      switchMap(() => import('./ecran/liste-choix')),
      switchMap(charger),
      // What could not be fetched now is asked for again when it is needed.
      catchError(() => of(null)),
    );
  }
}

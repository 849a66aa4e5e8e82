/*
 * Starts the app from its root component and logs a failed start to the console.
 */
import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

// Must run before the bootstrap.
if (environment.production) enableProdMode();

bootstrapApplication(AppComponent, AppModule).catch((erreur: unknown) => {
  console.error(erreur);
});

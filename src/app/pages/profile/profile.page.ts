/*
 * Reads the name and telephone from `UserService` and exposes them to the template; the exported
 * route opens the page.
 */
import { Component, inject } from '@angular/core';
import { RouterLink, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { BarreRetour } from '../../ecran/barre-retour';
import { UserService } from '../../plateforme/user.service';

@Component({
  selector: 'app-profile',
  imports: [BarreRetour, IonButton, IonContent, IonRouterLink, RouterLink],
  templateUrl: './profile.page.html',
  styles: 'ion-button { margin: 0.75rem var(--marge); }',
})
export class ProfilePage {
  private readonly user = inject(UserService);

  /**
   * Read once, when the page is created: these are plain strings, so a later `setNom` does not
   * change what this instance holds.
   */
  protected readonly nom = this.user.getNom();
  protected readonly telephone = this.user.getTelephone();
}

export const ProfilePageModule: Routes = [{ path: '', component: ProfilePage }];

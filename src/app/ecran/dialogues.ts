import { DestroyRef, inject, injectAsync, Service, Type } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

/** A screen that can be shown as a dialog, which then takes its title as its accessible name. */
type Dialogue = Type<unknown> & { readonly titre: string };

@Service()
export class Dialogues {
  private readonly modales = inject(ModalController);
  private readonly router = inject(Router);
  private readonly toasts = injectAsync(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private enOuverture = false;

  /** Resolves once the dialog has closed, whatever closed it. */
  async ouvrir(dialogue: Dialogue, entrees?: Record<string, unknown>) {
    // On a slow phone, a second tap can land before the first dialog covers the screen.
    if (this.enOuverture) return;
    this.enOuverture = true;

    const modale = await this.modales.create({
      component: dialogue,
      componentProps: entrees,
      htmlAttributes: { 'aria-label': dialogue.titre },
    });
    const fermee = modale.onDidDismiss();
    // A browser's back button would change the screen underneath and leave the dialog on top.
    const navigations = this.router.events.subscribe((evenement) => {
      if (evenement instanceof NavigationStart) void modale.dismiss();
    });

    await modale.present().finally(() => (this.enOuverture = false));
    await fermee;
    navigations.unsubscribe();
  }

  async notifier(message: string, dureeMs: number) {
    const toasts = await this.toasts();
    const toast = await toasts.create({ message, duration: dureeMs });
    await toast.present();
  }
}

/**
 * Gives a dialog the means to close itself, and never another one that was opened since. A dialog
 * reached by its address is an ordinary screen, and leaves for the home screen.
 */
export function fermeture(): () => void {
  const modale = inject(IonModalToken, { optional: true });
  const nav = inject(NavController);
  const dialogue = inject(DestroyRef);
  return () => {
    if (!dialogue.destroyed) void (modale?.dismiss() ?? nav.navigateRoot('/menu/home'));
  };
}

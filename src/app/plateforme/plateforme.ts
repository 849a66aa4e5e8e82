import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular/platform';

/** Ionic closes overlays and the menu at higher priorities, and goes back at 0. */
const APRES_IONIC = -1;

/** The phone around the app. In a plain browser these calls do nothing. */
@Service()
export class Plateforme {
  private readonly ionic = inject(Platform);

  async prete() {
    await this.ionic.ready();
  }

  async montrerApplication() {
    try {
      await SystemBars.setStyle({ style: SystemBarsStyle.Default });
    } finally {
      // Nothing else hides the splash screen.
      await SplashScreen.hide();
    }
  }

  /** Android's back key does nothing on the first screen unless it is told to leave. */
  quitterAuRetourSi(condition: () => boolean) {
    this.ionic.backButton.subscribeWithPriority(APRES_IONIC, () => {
      if (condition()) void App.exitApp();
    });
  }
}

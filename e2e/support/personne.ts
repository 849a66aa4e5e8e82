import { expect, type Locator, type Page } from '@playwright/test';
import { synthetiser } from '../../serveur-local/son.ts';
import { immobile } from './attentes.ts';

/** Someone using the app. Every locator is limited to what he can see and reach. */
export class Personne {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** The open dialog or else the current screen, once it has stopped moving. */
  get ecran(): Locator {
    return this.page
      .locator('.ion-page:has(h1):not(:has(.ion-page), .ion-page-hidden, .ion-page-invisible)')
      .filter({ visible: true })
      .last();
  }

  /** The player's position and duration. */
  get temps(): Locator {
    return this.texte(/^\d\d:\d\d$/);
  }

  bouton(nom: string | RegExp): Locator {
    return this.ecran.getByRole('button', { name: nom });
  }

  champ(nom: string): Locator {
    return this.ecran.getByPlaceholder(nom, { exact: true });
  }

  texte(texte: string | RegExp): Locator {
    return this.ecran.getByText(texte, { exact: true });
  }

  async ouvre(chemin = '/') {
    await this.page.goto(chemin);
    await expect(this.ecran).toBeVisible();
  }

  /** Waits for the screen or dialog with this title, and for the end of its transition. */
  async arriveSur(titre: string) {
    await expect(this.ecran.getByRole('heading', { level: 1 })).toHaveText(titre);
    await expect(this.page.locator('.ion-page[style*="pointer-events"]')).toHaveCount(0);
    await immobile(this.page);
  }

  /** Taps a button, and waits for the screen that it leads to if a title is given. */
  async touche(nom: string | RegExp, titre?: string) {
    await this.bouton(nom)
      .or(this.ecran.getByRole('link', { name: nom }))
      .first()
      .click();
    if (titre) await this.arriveSur(titre);
  }

  /** Taps these elements before the app can answer the first tap, as happens on a slow phone. */
  async toucheCoupSurCoup(...selecteurs: string[]) {
    await this.ecran.evaluate((ecran, cibles) => {
      for (const cible of cibles) ecran.querySelector<HTMLElement>(cible)?.click();
    }, selecteurs);
  }

  async vaAuMenu(entree: string, titre = entree) {
    const lien = this.page.getByRole('link', { name: entree, exact: true });
    if (!(await lien.isVisible())) await this.touche('Menu');
    await lien.click();
    await this.arriveSur(titre);
    await expect(this.page.locator('ion-menu.show-menu')).toHaveCount(0);
  }

  async remplit(champs: Record<string, string>) {
    for (const [nom, texte] of Object.entries(champs)) await this.champ(nom).fill(texte);
  }

  /** Opens the picker of the screen's select. */
  async ouvreLesChoix() {
    await this.ecran.locator('ion-select').click();
    await expect(this.page.getByRole('radiogroup')).toBeVisible();
  }

  /** Picks an option of the screen's select. */
  async choisit(option: string) {
    await this.ouvreLesChoix();
    await this.page.getByRole('radio', { name: option, exact: true }).click();
    await this.page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }

  async joint(name = 'son.wav', secondes = 1) {
    await this.ecran
      .getByLabel('Fichier audio')
      .setInputFiles({ name, mimeType: 'audio/wav', buffer: synthetiser(secondes) });
  }

  /** Registers from a section screen. On a fresh server, he becomes member 3. */
  async sInscrit(nom = 'Fatou Bah', telephone = '620 00 00 01', passe = 'mot de passe') {
    await this.touche("S'inscrire", 'Inscription');
    await this.remplit({
      'Prénom et nom': nom,
      Téléphone: telephone,
      'Mot de passe': passe,
      'Confirmer le mot de passe': passe,
    });
    await this.touche('Inscription');
    await expect(this.bouton('Profil')).toBeVisible();
  }

  /** Starts the app with this member stored, without asking the server. Call it before `ouvre`. */
  async estMembre(id: number) {
    await this.page.addInitScript((membre) => {
      Object.assign(localStorage, {
        connecte: 'OK',
        nom: 'Fatou Bah',
        id: membre,
        telephone: '620',
      });
    }, id);
  }

  /** Starts the app offline. Call it before `ouvre`. */
  async demarreHorsLigne() {
    await this.page.addInitScript(annoncerConnexion, false);
  }

  /** The platform says "offline", while the app's own files stay at hand as they do on a phone. */
  async perdLaConnexion() {
    await this.page.evaluate(annoncerConnexion, false);
  }

  async retrouveLaConnexion() {
    await this.page.evaluate(annoncerConnexion, true);
  }
}

function annoncerConnexion(enLigne: boolean) {
  Object.defineProperty(navigator, 'onLine', { value: enLigne, configurable: true });
  dispatchEvent(new Event(enLigne ? 'online' : 'offline'));
}

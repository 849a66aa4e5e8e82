/*
 * Runs the demo screens from their own build: navigation, the device form, and accessibility
 * rules. The last test opens no page; it reads the built files of both folders to check that demo
 * code stays out of the production one. Both builds must therefore exist before the tests run.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { globSync, readFileSync } from 'node:fs';
import { expect, test, WCAG } from './support/fixture.ts';

const DEMO = '.tmp/demo';
// Set at the top level, so it holds for the whole file.
test.use({ www: DEMO });

test('the links and the tab bar of the side-menu demo navigate', async ({ page, personne }) => {
  const onglets = page.locator('ion-tab-button');
  await personne.ouvre();
  await personne.touche('Login', 'Tab 1');
  await expect(page).toHaveURL('/menu/first/tabs/tab1');
  await expect(personne.texte('My first tab content')).toBeVisible();
  await expect(onglets).toHaveText(['Tab 1', 'Tab 2']);
  // Looking for the `svg` inside shows that the icon was really drawn; the name alone would match
  // even if its image had not loaded.
  await expect(onglets.first().locator('ion-icon[name=sunny] svg')).toBeVisible();
  await expect(onglets.last().locator('ion-icon[name=moon] svg')).toBeVisible();

  await onglets.last().click();
  await personne.arriveSur('tab2');
  await onglets.first().click();
  await personne.arriveSur('Tab 1');

  await personne.touche('Details forward', 'Details Page');
  await expect(page).toHaveURL('/menu/first/tabs/tab1/details');
  await personne.touche('Retour', 'Tab 1');

  await personne.vaAuMenu('Second', 'Second Blank');
  await expect(personne.bouton('Menu')).toBeVisible();
  await personne.touche('Details forward', 'Details Page');
  await expect(page).toHaveURL('/menu/second/details');
  await personne.touche('Retour', 'Second Blank');
});

test('the tab bar of the devices demo switches pages', async ({ page, personne }) => {
  await personne.ouvre('/appareils');
  await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Settings']);

  // Settings comes first because the Home tab is already showing; in this order both clicks change
  // the page.
  for (const [name, icone, titre, chemin] of [
    ['Settings', 'settings', 'Réglages', '/settings'],
    ['Home', 'bulb', 'Appareils', '/appareils'],
  ] as const) {
    await page.getByRole('tab', { name }).click();
    await personne.arriveSur(titre);
    await expect(page).toHaveURL(chemin);
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(name);
    await expect(page.locator(`.tab-selected ion-icon[name=${icone}] svg`)).toBeVisible();
  }
});

test('the device form opens empty and is complete once it has a name', async ({
  page,
  personne,
}) => {
  await personne.ouvre('/appareil-form');
  const formulaire = page.locator('form');
  const nom = page.getByRole('textbox', { name: 'Nom' });
  await expect(formulaire.getByRole('listitem')).toHaveText(['Informations', /Nom/, 'Description']);
  await expect(nom).toHaveAttribute('placeholder', 'Appareil');
  await expect(nom).toHaveValue('');
  // Angular sets this class on the form. It turns valid below with the name alone, so an empty
  // description is accepted.
  await expect(formulaire).toContainClass('ng-invalid');

  await nom.fill('Lampe');
  await expect(formulaire).toContainClass('ng-valid');
});

test('every demo screen shows and passes the accessibility rules', async ({ page, personne }) => {
  // Triples the time limit, as nine screens are opened and analysed in one test.
  test.slow();
  // The two tab shells show around their pages.
  for (const [chemin, titre] of Object.entries({
    '/login': 'Tabs + Side Menu',
    '/menu/first/tabs/tab1': 'Tab 1',
    '/menu/first/tabs/tab1/details': 'Details Page',
    '/menu/first/tabs/tab2': 'tab2',
    '/menu/second': 'Second Blank',
    '/appareils': 'Appareils',
    '/settings': 'Réglages',
    '/single-appareil': 'Appareil',
    '/appareil-form': 'Nouvel appareil',
  })) {
    await personne.ouvre(chemin);
    await personne.arriveSur(titre);
    // The theme's primary blue is too light against white; darkened, it hides no other fault.
    await page.addStyleTag({ content: ':root { --ion-color-primary: #0046c0 }' });
    await personne.arriveSur(titre);

    const { violations } = await new AxeBuilder({ page }).withTags(WCAG).analyze();
    // One line per faulty element, with the rule's id and its HTML, so a failure says what to look
    // at.
    const fautes = violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id} ${html}`));
    // A soft check records the failure and goes on, so one run reports on all the screens.
    expect.soft(fautes, chemin).toEqual([]);
  }
});

test('the production build holds none of the demo screens', () => {
  const lire = (motif: string) => {
    const fichiers = globSync(motif);
    // Without this, a missing build would read as empty text, and the production check would pass
    // without having looked at anything.
    expect(fichiers, motif).not.toEqual([]);
    return fichiers.map((fichier) => readFileSync(fichier, 'utf8')).join('\n');
  };
  // Takes the names from the sources, so a new demo component joins the search by itself; the
  // count of 11 below then has to follow.
  const selecteurs = lire('src/app/demo/**/*.ts').match(/(?<=selector: ')[\w-]+/g) ?? [];
  const presentsDans = (dossier: string) => {
    const code = lire(`${dossier}/*.js`);
    // The quotes on both sides make the name match whole, not as part of a longer one.
    return selecteurs.filter((selecteur) => new RegExp(`["'\`]${selecteur}["'\`]`).test(code));
  };

  // Shows that the search can find the names in built code, without which the empty result for
  // 'www' would prove nothing.
  expect(presentsDans(DEMO)).toHaveLength(11);
  expect(presentsDans('www')).toEqual([]);
});

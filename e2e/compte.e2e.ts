/*
 * Exercises registering, logging in and logging out, with an eye on what the screen shows, what is
 * sent and what stays in localStorage. `personne` acts on the page, while `relais` scripts the
 * server's replies and logs its requests as readable lines. Scripted replies are set up before the
 * button that sends the request, then the log and the storage are compared whole, so an extra
 * request or a stray key fails too.
 */
import type { Page } from '@playwright/test';
import { apresReponse } from './support/attentes.ts';
import { expect, test } from './support/fixture.ts';
import { json } from './support/relais.ts';

/**
 * The copy to a plain object is made in the page, since only serialisable data comes back from
 * `evaluate`. Empty storage gives {}, which the refusal tests compare with.
 */
const stockage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));

for (const [taille, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop', { width: 1280, height: 800 }],
] as const) {
  test(`on ${taille}, a visitor registers, logs out, logs in and stays logged in`, async ({
    personne,
    page,
    relais,
  }) => {
    await page.setViewportSize(viewport);
    await personne.ouvre();
    await expect(page).toHaveURL('/menu/home');
    await expect(personne.texte('Exemple de sermon')).toBeVisible();

    await personne.sInscrit('Fatou Bah', '620', 'secret');
    await personne.touche('Se déconnecter');
    await personne.touche('Se connecter', 'Connexion');
    await personne.remplit({ Téléphone: '620', 'Mot de passe': 'faux' });
    await expect(personne.champ('Mot de passe')).toHaveAttribute('type', 'password');
    await personne.touche('Connexion');
    await expect(personne.texte('Numéro de téléphone ou mot de passe incorrect')).toBeVisible();
    // Only the password is typed again. The last request logged below still carries telephone=620,
    // so a refused log-in must leave the phone field filled.
    await personne.remplit({ 'Mot de passe': 'secret' });
    await personne.champ('Mot de passe').press('Enter');
    await expect(personne.bouton('Profil')).toBeVisible();
    // Compared whole and in order: two dialogs have closed by now, yet the home screen's single
    // GET dates from the first opening.
    expect(relais.requetes, 'closing a dialog reloads nothing').toEqual([
      'GET accueil.php?chargement=OK',
      'POST inscription.php telephone=620&nom=Fatou Bah&passe=secret&confirmation=secret',
      'POST connexion.php telephone=620&passe=faux',
      'POST connexion.php telephone=620&passe=secret',
    ]);
    expect(relais.enTetesAjoutes).toEqual([]);

    // Opened again with no log-in in between, so the profile button has to come from what was
    // stored.
    await personne.ouvre();
    await personne.touche('Profil', 'Profile');
    await expect(personne.ecran.getByRole('paragraph')).toHaveText(['Fatou Bah', '620']);
    await personne.touche('Retour', 'Accueil');
    // Three loads: the first opening, the second one and the return from the profile. Polled
    // because the title can show before the request is logged.
    await expect.poll(() => relais.vers('GET accueil.php')).toHaveLength(3);
  });
}

test('a log-in stores four texts, and a log-out keeps only the phone number', async ({
  personne,
  page,
  relais,
}) => {
  relais.repondre('POST connexion.php', json({ connexion: 'OK', nom: 'Ɓinta Sow', id: '42' }));
  await personne.ouvre();
  await personne.touche('Se connecter', 'Connexion');
  // The spaces and the prefix are there to be kept: the number is expected in storage exactly as
  // typed.
  await personne.remplit({ Téléphone: ' +224 620 ', 'Mot de passe': 'secret' });
  await personne.touche('Connexion', 'Accueil');
  expect(await stockage(page)).toEqual({
    connecte: 'OK',
    nom: 'Ɓinta Sow',
    id: '42',
    telephone: ' +224 620 ',
  });

  await personne.touche('Se déconnecter');
  await expect(personne.bouton('Se connecter')).toBeVisible();
  // Logging out blanks the name and the id but leaves their keys, so four entries are still
  // expected.
  expect(await stockage(page)).toEqual({
    connecte: 'NON',
    nom: '',
    id: '',
    telephone: ' +224 620 ',
  });
  await personne.ouvre();
  await expect(personne.bouton('Se connecter')).toBeVisible();
});

test('a refused registration shows why, stores nothing and can be sent again', async ({
  personne,
  page,
  relais,
}) => {
  // Replies to this route now wait for a call to `repondre`, one call per submission below.
  const repondre = relais.retenir('POST inscription.php');
  await personne.ouvre();
  await personne.touche("S'inscrire", 'Inscription');
  await personne.remplit({
    'Prénom et nom': 'Fatou',
    'Mot de passe': 'a',
    'Confirmer le mot de passe': 'b',
  });
  for (const nom of ['Mot de passe', 'Confirmer le mot de passe']) {
    await expect(personne.champ(nom)).toHaveAttribute('type', 'password');
  }
  await personne.touche('Inscription');
  // The tags in the message must appear as plain characters, not as bold text. The id sent with a
  // refusal must not be stored.
  await repondre(json({ reponse: 'BAD', message: 'Numéro <b>déjà</b> pris', id: 9 }));
  await expect(personne.texte('Numéro <b>déjà</b> pris')).toHaveCSS('color', 'rgb(240, 65, 65)');
  expect(await stockage(page)).toEqual({});

  await personne.remplit({ Téléphone: '621' });
  await personne.touche('Inscription');
  // The stored name is the one typed, 'Fatou', not the reply's 'Autre nom', and the numeric id 9
  // is stored as the text '9'.
  await repondre(json({ reponse: 'OK', message: 'Bienvenue', nom: 'Autre nom', id: 9 }));
  await expect(personne.bouton('Profil')).toBeVisible();
  expect(await stockage(page)).toEqual({ connecte: 'OK', nom: 'Fatou', id: '9', telephone: '621' });
  expect(relais.vers('POST'), 'the server alone judges the fields').toEqual([
    'POST inscription.php telephone=&nom=Fatou&passe=a&confirmation=b',
    'POST inscription.php telephone=621&nom=Fatou&passe=a&confirmation=b',
  ]);
});

// The title also names the button that submits. The two routes report success under different
// keys, `connexion` and `reponse`, hence the last column.
for (const [icone, titre, route, statut] of [
  ['Se connecter', 'Connexion', 'POST connexion.php', 'connexion'],
  ["S'inscrire", 'Inscription', 'POST inscription.php', 'reponse'],
] as const) {
  test(`${titre}: "OK" with no usable id, or an unknown status, shows and stores nothing`, async ({
    personne,
    page,
    relais,
  }) => {
    await personne.ouvre();
    await personne.touche(icone, titre);
    const avant = await personne.ecran.innerText();
    // JSON has no undefined, so the first case is a reply without an id. The rest cover wrong
    // types, zero, a negative and a fraction.
    const sansId = [undefined, null, '', 'abc', 0, -1, 1.5, true, {}].map((id) => ({
      [statut]: 'OK',
      id,
    }));
    // The last reply has a good id, 3, but a lower-case status: only the exact text 'OK' counts.
    for (const reponse of [...sansId, { [statut]: 'ok', id: 3 }]) {
      relais.repondre(route, json({ ...reponse, nom: 'Fatou', message: 'Bienvenue' }));
      // A correct outcome changes nothing on screen, so the checks have to follow the reply
      // itself; made earlier, they would pass before it was handled.
      await apresReponse(page, () => personne.touche(titre));
      expect(await stockage(page), JSON.stringify(reponse)).toEqual({});
      expect(await personne.ecran.innerText()).toBe(avant);
    }
    await personne.touche('Fermer', 'Accueil');
    await expect(personne.bouton('Se connecter')).toBeVisible();
  });
}

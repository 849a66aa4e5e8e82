import { expect, test } from './support/fixture.ts';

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
    await personne.touche('Connexion');
    await expect(personne.texte('Numéro de téléphone ou mot de passe incorrect')).toBeVisible();
    await personne.remplit({ 'Mot de passe': 'secret' });
    await personne.champ('Mot de passe').press('Enter');
    await expect(personne.bouton('Profil')).toBeVisible();
    expect(relais.requetes, 'closing a dialog reloads nothing').toEqual([
      'GET accueil.php?chargement=OK',
      'POST inscription.php telephone=620&nom=Fatou Bah&passe=secret&confirmation=secret',
      'POST connexion.php telephone=620&passe=faux',
      'POST connexion.php telephone=620&passe=secret',
    ]);

    await personne.ouvre();
    await personne.touche('Profil', 'Profile');
    await expect(personne.ecran.getByRole('paragraph')).toHaveText(['Fatou Bah', '620']);
    await personne.touche('Retour', 'Accueil');
    await expect.poll(() => relais.vers('GET accueil.php')).toHaveLength(3);
  });
}

import { abandonner } from './commandes.ts';

/** The content server's base address with its last "/", or "" when it is not set. */
export function adresseDeBase(): string {
  const valeur = process.env['BRIMOLA_SERVEUR']?.trim();
  if (!valeur) return '';

  const url = /^https?:\/\/[^?#]+$/i.test(valeur) ? URL.parse(valeur) : null;
  if (!url || url.username || url.password) {
    abandonner(
      'BRIMOLA_SERVEUR must be an http(s) address such as https://example.org/brimola, ' +
        'with no query, fragment or credentials.',
    );
  }
  return url.href.replace(/\/*$/, '/');
}

/** The arguments that hand a base address to the Angular CLI. */
export function definition(adresse: string): string[] {
  return ['--define', `BRIMOLA_SERVEUR=${JSON.stringify(adresse)}`];
}

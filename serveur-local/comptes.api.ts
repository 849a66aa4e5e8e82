/*
 * Registers login and sign-up. Sign-up stores a salted scrypt hash of the password, and login
 * derives the key again with the stored salt to compare the two. Both trim the telephone number,
 * so that the same number finds the same member.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { Guichet } from './guichet.ts';
import { Refus } from './saisie.ts';

const deriver = promisify<string, string, number, Buffer>(scrypt);
const LONGUEUR_CLE = 64;

/**
 * Gives `salt:key` in hexadecimal. The salt goes into scrypt as its 32-character text, not as 16
 * bytes, and `correspond` must do the same.
 */
async function empreinteDe(passe: string): Promise<string> {
  const sel = randomBytes(16).toString('hex');
  return `${sel}:${(await deriver(passe, sel, LONGUEUR_CLE)).toString('hex')}`;
}

async function correspond(passe: string, empreinte: string): Promise<boolean> {
  const [sel = '', cle = ''] = empreinte.split(':');
  // `timingSafeEqual` throws on unequal lengths; the 128 stored digits decode to the 64 bytes
  // derived here.
  return timingSafeEqual(await deriver(passe, sel, LONGUEUR_CLE), Buffer.from(cle, 'hex'));
}

export function comptesApi(guichet: Guichet) {
  const { base } = guichet;

  guichet.ecriture('connexion.php', async (formulaire) => {
    const membre = base.membreAuNumero(formulaire.texte('telephone').trim());
    // An unknown number, a member without a hash and a wrong password all get the same `BAD`.
    return membre?.empreinte && (await correspond(formulaire.texte('passe'), membre.empreinte))
      ? { connexion: 'OK', nom: membre.nom, id: membre.id }
      : { connexion: 'BAD' };
  });

  guichet.ecriture('inscription.php', async (formulaire) => {
    const nom = formulaire.requis('nom', 'votre prénom et votre nom');
    const telephone = formulaire.requis('telephone', 'votre numéro de téléphone').trim();
    const passe = formulaire.requis('passe', 'un mot de passe');
    if (passe !== formulaire.texte('confirmation'))
      throw new Refus('La confirmation diffère du mot de passe.');

    // Hashed first, so that nothing is awaited between the check and the insert.
    const empreinte = await empreinteDe(passe);
    if (base.membreAuNumero(telephone)) throw new Refus('Ce numéro de téléphone est déjà inscrit.');
    return {
      reponse: 'OK',
      message: 'Inscription enregistrée.',
      id: base.inscrire(nom, telephone, empreinte),
    };
  });
}

import { inject, Service } from '@angular/core';
import * as v from 'valibot';
import { UserService } from '../plateforme/user.service';
import { adresse } from './adresse';
import { Issue } from './issue';
import { ResultatEnvoi } from './modeles';

type Schema<T> = v.GenericSchema<unknown, T>;

/** Sent in the order in which they are written, which the content server relies on. */
type Champs = Record<string, string | number | File>;

/** The content server. Nothing is timed out, cancelled or retried. */
@Service()
export class Serveur {
  private readonly user = inject(UserService);

  /** The member as the server knows him: 0 when nobody is logged in. */
  get idMembre(): number {
    return this.user.getId();
  }

  lire<T>(script: string, requete: Record<string, string | number>, schema: Schema<T>) {
    const parametres = Object.entries(requete)
      .map(([cle, valeur]) => `${cle}=${encodeURIComponent(valeur)}`)
      .join('&');
    return demander(`${script}?${parametres}`, { method: 'GET' }, schema);
  }

  ecrire<T>(script: string, champs: Champs, schema: Schema<T>) {
    const body = new FormData();
    for (const [nom, valeur] of Object.entries(champs)) {
      body.append(nom, valeur instanceof File ? valeur : String(valeur));
    }
    return demander(script, { method: 'POST', body }, schema);
  }

  /** A write that is answered with a status and a message, as most are. */
  enregistrer(script: string, champs: Champs) {
    return this.ecrire(script, champs, ResultatEnvoi);
  }
}

async function demander<T>(
  chemin: string,
  init: RequestInit,
  schema: Schema<T>,
): Promise<Issue<T>> {
  try {
    const reponse = await fetch(adresse(chemin), init);
    const corps = await reponse.text();
    if (!reponse.ok) throw new Error(`${chemin}: HTTP ${reponse.status}`);
    return { ok: true, reponse: v.parse(schema, JSON.parse(corps)) };
  } catch (echec) {
    return { ok: false, echec };
  }
}

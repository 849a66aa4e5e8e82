import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type Audios, extension } from './audios.ts';
import type { Base, Element } from './base.ts';
import { Refus, Saisie } from './saisie.ts';

const DOSSIER = '/serveurtovesand/';

/** While a form is being read, only a failure of the disk is ours: the rest is bad input. */
function refuserIllisible(erreur: unknown): never {
  if (erreur instanceof Refus || (erreur instanceof Error && 'syscall' in erreur)) throw erreur;
  throw new Refus('Le formulaire est illisible.');
}

/** The HTTP side of the endpoints: they get what was sent, and return what is to be answered. */
export class Guichet {
  readonly base: Base;
  readonly audios: Audios;
  private readonly app: FastifyInstance;
  private readonly limiteMo: number;

  constructor(app: FastifyInstance, base: Base, audios: Audios, limiteMo: number) {
    this.app = app;
    this.base = base;
    this.audios = audios;
    this.limiteMo = limiteMo;
  }

  /** A read that returns nothing gets a 404. */
  lecture(script: string, lire: (requete: Saisie) => object | undefined) {
    this.app.get<{ Querystring: Record<string, unknown> }>(
      DOSSIER + script,
      ({ query }, reponse) => {
        const resultat = lire(new Saisie(Object.entries(query)));
        if (resultat) reponse.header('cache-control', 'no-store').send(resultat);
        else reponse.callNotFound();
      },
    );
  }

  /** A write that throws a `Refus` is answered "BAD". */
  ecriture(script: string, ecrire: (formulaire: Saisie) => object | Promise<object>) {
    this.app.post(DOSSIER + script, async (requete) => {
      const formulaire = new Saisie();
      try {
        await this.recevoir(requete, formulaire).catch(refuserIllisible);
        return await ecrire(formulaire);
      } catch (erreur) {
        if (erreur instanceof Refus) return { reponse: 'BAD', message: erreur.message };
        console.error(`${script}: ${String(erreur)}`);
        throw erreur;
      } finally {
        if (formulaire.fichier) this.audios.supprimer(formulaire.fichier.temporaire);
      }
    });
  }

  /** Serves the audio of the element that `trouver` finds from the path's `:id` and other parts. */
  audio(chemin: string, trouver: (parties: Saisie) => Element | undefined) {
    this.app.get<{ Params: Record<string, string> }>(
      `${DOSSIER}${chemin}/:id.:extension`,
      ({ params }, reponse) => {
        const audio = trouver(new Saisie(Object.entries(params)))?.audio;
        if (!audio || extension(audio) !== params['extension']) {
          reponse.callNotFound();
          return;
        }
        // The address stays the same when the file is replaced, so nothing may keep a copy.
        reponse
          .header('cache-control', 'no-store')
          .sendFile(audio, this.audios.dossier, { cacheControl: false });
      },
    );
  }

  /** Reads the whole body before refusing any of it: a browser still sending would miss the answer. */
  private async recevoir(requete: FastifyRequest, formulaire: Saisie) {
    let refus: string | undefined;
    for await (const partie of requete.parts()) {
      if (partie.type === 'field') {
        formulaire.noter(partie.fieldname, partie.value);
        if (partie.valueTruncated) refus = 'Un des textes est trop long.';
        continue;
      }
      const { temporaire, taille } = await this.audios.recevoir(partie.file);
      if (taille > 0) formulaire.fichier = { temporaire, extension: extension(partie.filename) };
      else this.audios.supprimer(temporaire);
      if (partie.file.truncated) refus = `Le fichier dépasse la limite de ${this.limiteMo} Mo.`;
    }
    if (refus) throw new Refus(refus);
  }
}

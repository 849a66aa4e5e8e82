import multipart from '@fastify/multipart';
import statique from '@fastify/static';
import Fastify from 'fastify';
import { join } from 'node:path';
import { Audios } from './audios.ts';
import { Base } from './base.ts';
import { bibliothequesApi } from './bibliotheques.api.ts';
import { comptesApi } from './comptes.api.ts';
import { semerExemples } from './exemples.ts';
import { Guichet } from './guichet.ts';
import { publicationsApi } from './publications.api.ts';
import { questionsApi } from './questions.api.ts';

const MO = 1024 * 1024;
const ORIGINE_LOCALE = /^https?:\/\/(localhost|127(\.\d+){3}|\[::1\])(:\d+)?$/i;

interface Options {
  /** The folder of the database and the audio files. */
  donnees: string;
  /** The built app, if this server is to serve it too. */
  www?: string;
  /** 0 for any free port. */
  port: number;
  /** The largest audio file accepted, in megabytes. */
  limiteMo?: number;
}

export async function demarrer({ donnees, www, port, limiteMo = 512 }: Options) {
  const audios = new Audios(join(donnees, 'audio'));
  const base = new Base(join(donnees, 'brimola.sqlite'));
  base.auPremierDemarrage(() => semerExemples(base, audios));

  const app = Fastify({ forceCloseConnections: true });
  // Any page open in the developer's browser can reach loopback, by a form or under its own name.
  app.addHook('onRequest', ({ host, headers: { origin } }, reponse, continuer) => {
    const local =
      ORIGINE_LOCALE.test(`http://${host}`) &&
      (origin === undefined || ORIGINE_LOCALE.test(origin));
    if (local) continuer();
    else reponse.code(403).send('Interdit');
  });
  await app.register(multipart, {
    limits: { fileSize: limiteMo * MO, files: 1, fields: 16, fieldSize: MO },
    throwFileSizeLimit: false,
  });
  await app.register(statique, www ? { root: www } : { serve: false });

  const guichet = new Guichet(app, base, audios, limiteMo);
  comptesApi(guichet);
  bibliothequesApi(guichet);
  publicationsApi(guichet);
  questionsApi(guichet);

  app.setNotFoundHandler(({ method, url, headers }, reponse) => {
    const lienProfond =
      method === 'GET' &&
      headers.accept?.includes('text/html') &&
      !url.startsWith('/serveurtovesand/');
    return www && lienProfond
      ? reponse.sendFile('index.html')
      : reponse.code(404).send('Introuvable');
  });

  // Loopback only: the protocol takes a member's identifier on trust.
  const adresse = await app.listen({ host: '127.0.0.1', port });
  // Only now: a second start on a busy port must not sweep away the first one's uploads.
  audios.balayer(base.audios());

  return {
    adresse,
    async arreter() {
      await app.close();
      base.fermer();
    },
  };
}

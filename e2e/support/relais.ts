import { once } from 'node:events';
import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { buffer } from 'node:stream/consumers';

const DOSSIER = '/serveurtovesand/';

/** What a browser sends of its own accord. Across origins, any other header costs a preflight. */
const DU_NAVIGATEUR =
  /^(host|connection|content-length|origin|referer|user-agent|accept(-\w+)?|sec-[\w-]+):|^content-type: multipart\/form-data;/;

/** Answers one request in the server's place. */
export type Replique = (reponse: ServerResponse) => void | Promise<void>;

/** Sent as HTML, as PHP does by default: the app must read it as JSON all the same. */
export const brut =
  (corps: string, statut = 200): Replique =>
  (reponse) =>
    void reponse.writeHead(statut, { 'content-type': 'text/html; charset=utf-8' }).end(corps);

export const json = (valeur: unknown) => brut(JSON.stringify(valeur));

/** Drops the connection in mid-answer; before any answer, Chromium would send the request again. */
export const coupure: Replique = (reponse) => {
  reponse.writeHead(200, { 'content-length': 100 }).write('{', () => reponse.destroy());
};

/** Stands between the browser and the content server, to see the wire and to meddle with it. */
export class Relais {
  /**
   * Each request under the server folder, as `GET coran.php?langue=Fran%C3%A7ais` or as
   * `POST add_cermon.php titre=T&contenu=&fichier=<son.wav, 8044 bytes>&idMembre=3`.
   */
  readonly requetes: string[] = [];

  /** The headers that the app has added to its requests. */
  readonly enTetesAjoutes: string[] = [];

  private readonly repliques = new Map<string, Replique>();
  private readonly http = createServer((requete, reponse) => {
    this.traiter(requete, reponse).catch(() => reponse.destroy());
  });
  private readonly cible: string;

  constructor(cible: string) {
    this.cible = cible;
  }

  async ouvrir(): Promise<string> {
    await once(this.http.listen(0, '127.0.0.1'), 'listening');
    return `http://127.0.0.1:${(this.http.address() as AddressInfo).port}`;
  }

  fermer() {
    this.http.close().closeAllConnections();
  }

  /** The requests that begin with this, such as `GET coran.php` or `POST`. */
  vers(debut: string): string[] {
    return this.requetes.filter((requete) => requete.startsWith(debut));
  }

  /** From now on, answers the requests to a route such as `GET coran.php` in this way. */
  repondre(route: string, replique: Replique) {
    this.repliques.set(route, replique);
  }

  /** Keeps the requests to a route waiting. The function returned answers the oldest of them. */
  retenir(route: string): (replique: Replique) => Promise<void> {
    const enAttente: ServerResponse[] = [];
    let arrivee = Promise.withResolvers<undefined>();
    this.repondre(route, (reponse) => {
      enAttente.push(reponse);
      arrivee.resolve(undefined);
      arrivee = Promise.withResolvers();
    });
    return async (replique) => {
      let reponse;
      while (!(reponse = enAttente.shift())) await arrivee.promise;
      await replique(reponse);
    };
  }

  /** Lets a route reach the server again. */
  retablir(route: string) {
    this.repliques.delete(route);
  }

  private async traiter(requete: IncomingMessage, reponse: ServerResponse) {
    const { method = '', url = '', headers } = requete;
    const corps = await buffer(requete);

    if (url.includes('.php')) {
      const enTetes = Object.entries(headers).map(([nom, valeur]) => `${nom}: ${String(valeur)}`);
      this.enTetesAjoutes.push(...enTetes.filter((enTete) => !DU_NAVIGATEUR.test(enTete)));
    }

    if (url.startsWith(DOSSIER)) {
      const ligne = `${method} ${url.slice(DOSSIER.length)}`;
      this.requetes.push(
        method === 'POST' ? `${ligne} ${await decrire(corps, headers['content-type'])}` : ligne,
      );
      const replique = this.repliques.get(ligne.replace(/\?.*/, ''));
      if (replique) return replique(reponse);
    }

    const envoi = request(this.cible + url, { method, headers }, (retour) => {
      retour.pipe(reponse.writeHead(retour.statusCode ?? 502, retour.headers));
    });
    envoi.on('error', () => reponse.destroy()).end(corps);
  }
}

async function decrire(corps: Buffer<ArrayBuffer>, type = ''): Promise<string> {
  const parties = await new Response(corps, { headers: { 'content-type': type } }).formData();
  return [...parties]
    .map(
      ([nom, valeur]) =>
        `${nom}=${typeof valeur === 'string' ? valeur : `<${valeur.name}, ${valeur.size} bytes>`}`,
    )
    .join('&');
}

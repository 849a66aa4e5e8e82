/*
 * Checks the server from outside, over real HTTP and against temporary folders. The first suite
 * starts it inside the test process and shares one client and database between its tests, which
 * therefore compare with an earlier state or look for their own items. The second launches
 * `main.ts` as a process, to kill it or make it fail at startup. `Client` sends the requests, but
 * reads what was stored straight from SQLite and the audio folder, so that a wrong answer from the
 * server cannot hide a wrong state.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingMessage, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import { DatabaseSync } from 'node:sqlite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { demarrer } from './serveur.ts';

type Champs = Record<string, string | number | File>;
interface Fiche {
  id: number;
  nom: string;
  fichier: string;
}

const MO = 1024 * 1024;
/**
 * An identifier far above what these tests create, so it stands for a row that does not exist.
 */
const INCONNU = 9999;
const PASSE = 'ɓernde-secrète';
const PAGE = '<title>Brimola</title>';
const ACCEPTE = { reponse: 'OK' };

/**
 * Every data folder lies under this root, so one removal at the end clears them all.
 */
const racine = mkdtempSync(join(tmpdir(), 'brimola-'));
afterAll(() => rmSync(racine, { recursive: true }));

const son = (contenu: string, nom = 'son.mp3') => new File([contenu], nom);

/**
 * The parts keep the order of the object's keys. The tests that cut an upload short depend on it
 * to know which fields were already sent.
 */
function formulaire(champs: Champs) {
  const corps = new FormData();
  for (const [nom, valeur] of Object.entries(champs))
    corps.append(nom, valeur instanceof File ? valeur : String(valeur));
  return corps;
}

class Client {
  /**
   * Empty until a server runs; each launch sets it again, since the port changes.
   */
  adresse = '';
  /**
   * Belongs to the client and not to a server, so a second launch for the same client finds the
   * first one's data.
   */
  readonly donnees = mkdtempSync(join(racine, 'donnees-'));

  demander(chemin: string, options?: RequestInit) {
    return fetch(`${this.adresse}/serveurtovesand/${chemin}`, options);
  }

  /**
   * The type is a plain cast: nothing checks the shape of the answer but the test's own
   * expectations.
   */
  async lire<T = Fiche>(chemin: string) {
    return (await (await this.demander(chemin)).json()) as T;
  }

  async ecouter(chemin: string) {
    return (await this.demander(chemin)).text();
  }

  async ecrire(script: string, champs: Champs) {
    // No content type is given, because `fetch` must write the one that carries the form's
    // boundary.
    const reponse = await this.demander(script, { method: 'POST', body: formulaire(champs) });
    return (await reponse.json()) as { reponse: string; message: string; id: number };
  }

  async inscrire(nom: string, telephone: string) {
    const champs = { telephone, nom, passe: PASSE, confirmation: PASSE };
    return (await this.ecrire('inscription.php', champs)).id;
  }

  /** The answer to an add carries no identifier, so it is read from the database. */
  async ajouter(script: string, champs: Champs) {
    expect(await this.ecrire(script, champs)).toMatchObject(ACCEPTE);
    // Rows come sorted by identifier, so the last one is the new one as long as nothing else
    // writes meanwhile.
    return Number(this.etat().elements.at(-1)?.['id']);
  }

  /** Sends a form up to the given text and no further, leaving the connection open. */
  async commencer(script: string, champs: Champs, jusqua: string) {
    // A `Response` encodes the form and gives the matching headers, so the boundary in the content
    // type is the one in the body.
    const encode = new Response(formulaire(champs));
    const corps = await encode.text();
    // The declared length is that of the whole body, counted in bytes, so the server keeps waiting
    // for the part that is never sent.
    const envoi = request(`${this.adresse}/serveurtovesand/${script}`, {
      method: 'POST',
      headers: {
        ...Object.fromEntries(encode.headers),
        'content-length': Buffer.byteLength(corps),
      },
    });
    // A reset is what these uploads are for.
    envoi.on('error', () => undefined);
    // Counted before the first write, as the temporary file may appear at any moment after it.
    const avant = this.fichiers().length;
    // The text must occur in the body: for a missing one `indexOf` gives -1, and the slice would
    // drop only the last character.
    envoi.write(corps.slice(0, corps.indexOf(jusqua)));
    // Waiting for one more file proves that the server is in the middle of storing the upload
    // before the caller goes on.
    await expect.poll(() => this.fichiers(), { timeout: 10_000 }).toHaveLength(avant + 1);
    return envoi;
  }

  fichiers() {
    // Sorted because two listings are compared with each other, and a folder promises no order.
    return readdirSync(join(this.donnees, 'audio')).sort();
  }

  /** Everything that the server has stored. */
  etat() {
    // Read-only, since the server may have the same database open.
    const db = new DatabaseSync(join(this.donnees, 'brimola.sqlite'), { readOnly: true });
    const membres = db.prepare('SELECT * FROM membre ORDER BY id').all();
    const elements = db.prepare('SELECT * FROM element ORDER BY id').all();
    db.close();
    // Names alone would miss a file overwritten in place, so the first 32 bytes are compared too.
    // Latin-1 maps each byte to one character, whatever the content.
    const audios = this.fichiers().map((nom) => ({
      nom,
      debut: readFileSync(join(this.donnees, 'audio', nom), 'latin1').slice(0, 32),
    }));
    return { membres, elements, audios };
  }
}

describe('over HTTP', () => {
  const client = new Client();
  // The samples take the first identifiers, so these are known only once the server runs.
  const ids = { awa: 0, oumar: 0, cermon: 0, traduction: 0, sourate: 0, darsou: 0 };

  // A function, because `ids` is still all zeros when the suite is defined. Fields in `ecart`
  // replace the defaults, and the same form serves to add and to edit, an add taking no notice of
  // `identifiant`.
  const cermon = (ecart: Champs = {}) => ({
    titre: 'Titre',
    contenu: 'Texte',
    fichier: son('nouveau'),
    idMembre: ids.awa,
    identifiant: ids.cermon,
    ...ecart,
  });
  const darsou = (ecart: Champs = {}) => ({
    debut: '1',
    fin: '7',
    fichier: son('nouveau'),
    identifiant: ids.darsou,
    idSourate: ids.sourate,
    idMembre: ids.awa,
    ...ecart,
  });

  beforeAll(async () => {
    const www = join(racine, 'www');
    mkdirSync(www);
    writeFileSync(join(www, 'index.html'), PAGE);
    // Placed just outside `www`, as the target of the paths that try to climb out of it.
    writeFileSync(join(racine, 'secret.txt'), 'secret');
    // Port 0 lets the system choose a free one, and a limit of 1 MB keeps the oversized forms
    // small.
    const serveur = await demarrer({ donnees: client.donnees, www, port: 0, limiteMo: 1 });
    client.adresse = serveur.adresse;

    // The order matters: each form reads identifiers that the calls before it have filled in, the
    // lesson needing the sura, and the sura the translation.
    const idMembre = (ids.awa = await client.inscrire('Awa Bah', '620000001'));
    ids.oumar = await client.inscrire('Oumar Sow', '620000002');
    ids.cermon = await client.ajouter('add_cermon.php', cermon({ fichier: son('0123456789') }));
    ids.traduction = await client.ajouter('add_traduction.php', { langue: 'Poular', idMembre });
    const sourate = { nom: 'Sourate', idCoran: ids.traduction, idMembre };
    ids.sourate = await client.ajouter('add_sourate.php', sourate);
    ids.darsou = await client.ajouter('add_darsou_coran.php', darsou({ fichier: son('ancien') }));
    // Vitest runs a function returned by `beforeAll` as the suite's cleanup.
    return () => serveur.arreter();
  });

  describe('a refused write leaves the rows and the audio as they were', () => {
    // The starting form for each script; a row of the table below changes it just enough to bring
    // about the refusal that it names.
    const FORMULAIRES = {
      'inscription.php': (ecart: Champs) => ({
        telephone: '620000003',
        nom: 'Binta',
        passe: PASSE,
        confirmation: PASSE,
        ...ecart,
      }),
      'add_cermon.php': cermon,
      'editer_cermon.php': cermon,
      'editer_hadis.php': cermon,
      'add_darsou_coran.php': darsou,
      'editer_darsou_coran.php': darsou,
      'poser_question.php': (ecart: Champs) => ({ question: '?', categorie: 'Autre', ...ecart }),
      'detail_question.php': (ecart: Champs) => ({ reponse: 'Oui', idMembre: 0, ...ecart }),
    };

    // The change is a function so that it runs inside the test, once the identifiers are known.
    // The last column is a piece of the expected message, which shows that the form was refused
    // for the intended reason and not for another.
    it.each<[string, keyof typeof FORMULAIRES, () => Champs, string]>([
      [
        'a phone number already taken',
        'inscription.php',
        () => ({ telephone: ' 620000001 ' }),
        'déjà inscrit',
      ],
      [
        'a confirmation that differs',
        'inscription.php',
        () => ({ confirmation: 'x' }),
        'confirmation',
      ],
      [
        'an empty password',
        'inscription.php',
        () => ({ passe: '', confirmation: '' }),
        'mot de passe',
      ],
      ['a blank title', 'add_cermon.php', () => ({ titre: ' ' }), 'le titre'],
      ['an emptied title', 'editer_cermon.php', () => ({ titre: '' }), 'le titre'],
      [
        'a text over the limit',
        'add_cermon.php',
        () => ({ contenu: 'a'.repeat(MO + 1) }),
        'trop long',
      ],
      [
        'an empty file in an add',
        'add_cermon.php',
        () => ({ fichier: son('') }),
        'choisir un fichier',
      ],
      [
        'a file that is not audio',
        'editer_cermon.php',
        () => ({ fichier: son('x', 'a.mp3.html') }),
        'fichier audio',
      ],
      [
        'a file over the limit',
        'editer_cermon.php',
        () => ({ fichier: son('a'.repeat(3 * MO)) }),
        '1 Mo',
      ],
      ['a second file', 'add_cermon.php', () => ({ autre: son('a'.repeat(MO)) }), 'illisible'],
      [
        'a field named after a prototype',
        'add_cermon.php',
        () => ({ constructor: 'x' }),
        'illisible',
      ],
      ['a visitor who publishes', 'add_cermon.php', () => ({ idMembre: 0 }), 'Membre inconnu'],
      ['SQL for a member', 'add_cermon.php', () => ({ idMembre: '1 OR 1=1' }), 'Membre inconnu'],
      [
        'an unknown member who asks',
        'poser_question.php',
        () => ({ idMembre: INCONNU }),
        'Membre inconnu',
      ],
      [
        "another member's item",
        'editer_cermon.php',
        () => ({ idMembre: ids.oumar }),
        'autre membre',
      ],
      [
        "another member's parent",
        'add_darsou_coran.php',
        () => ({ idMembre: ids.oumar }),
        'autre membre',
      ],
      ['an unknown parent', 'add_darsou_coran.php', () => ({ idSourate: INCONNU }), 'introuvable'],
      [
        'a lesson under the wrong parent',
        'editer_darsou_coran.php',
        () => ({ idSourate: INCONNU }),
        'introuvable',
      ],
      ['a sermon edited as a hadith', 'editer_hadis.php', () => ({}), 'introuvable'],
      [
        'an answer to what is no question',
        'detail_question.php',
        () => ({ idQuestion: ids.cermon }),
        'introuvable',
      ],
    ])('%s', async (_, script, ecart, message) => {
      // Taken right before the request, so what earlier tests added does not count.
      const avant = client.etat();
      const resultat = await client.ecrire(script, FORMULAIRES[script](ecart()));
      expect(resultat.reponse).toBe('BAD');
      expect(resultat.message).toContain(message);
      expect(client.etat()).toEqual(avant);
    });

    // The second column is the text before which the upload stops, and the third the length of the
    // file's filler. The cuts fall inside the file, after it, and after the last useful field.
    it.each([
      ['inside a short file', 'COUPURE', 100],
      ['inside a long file', 'COUPURE', MO / 2],
      ['after the file', 'name="idMembre"', 100],
      ['after every field that it needs', 'name="dernier"', 100],
    ])('an upload that ends %s', async (_, jusqua, taille) => {
      const avant = client.etat();
      // `dernier` comes after all the fields of `cermon`, so cutting there sends everything that
      // an edit needs. Only the missing end of the form can then prevent the write.
      const champs = cermon({ fichier: son(`${'a'.repeat(taille)}COUPURE`), dernier: '' });

      // Destroying the request breaks the connection with most of the promised length still owed
      // or the form's end missing.
      (await client.commencer('editer_cermon.php', champs, jusqua)).destroy();
      // Polled because the client gets no answer that would tell it when the server has finished
      // cleaning up.
      await expect.poll(() => client.etat(), { timeout: 10_000 }).toEqual(avant);

      // The same form cut short, but in a request that is itself whole.
      const encode = new Response(formulaire(champs));
      const corps = await encode.text();
      // Here the length fits the shortened body, so the request completes and the refusal can come
      // only from reading the form.
      const reponse = await client.demander('editer_cermon.php', {
        method: 'POST',
        headers: encode.headers,
        body: corps.slice(0, corps.indexOf(jusqua)),
      });
      expect(await reponse.json()).toMatchObject({ reponse: 'BAD' });
      expect(client.etat()).toEqual(avant);
    });
  });

  it('keeps the audio when an edit has an empty file part, and replaces it otherwise', async () => {
    const identifiant = await client.ajouter('add_cermon.php', cermon({ fichier: son('premier') }));
    const chemin = `bayanes/${identifiant}.mp3`;
    const nombre = client.fichiers().length;
    const editer = (fichier: File) =>
      client.ecrire('editer_cermon.php', cermon({ identifiant, titre: 'Revu', fichier }));

    // A browser sends an empty name for a file input left untouched; the second case has a name
    // but no content. Both have size 0, so `recevoir` drops them and the edit sees no file.
    for (const nom of ['', 'vide.wav']) {
      expect(await editer(son('', nom))).toMatchObject(ACCEPTE);
      expect(await client.ecouter(chemin)).toBe('premier');
    }
    expect(await client.lire(`detail_cermon.php?id=${identifiant}`)).toMatchObject({
      titre: 'Revu',
      fichier: 'mp3',
    });

    const { headers } = await client.demander(chemin, { method: 'HEAD' });
    expect(headers.get('cache-control')).toBe('no-store');
    // Same extension, so the new sound is served at the same address, which is why the header
    // checked above must forbid caching.
    await editer(son('suivant'));
    expect(await client.ecouter(chemin)).toBe('suivant');

    // Only the extension survives from this name, in lower case. The address ends in `.ogg` from
    // now on, and the old `.mp3` one gives a 404.
    await editer(son('dernier', '../../Été.OGG'));
    expect(await client.ecouter(`bayanes/${identifiant}.ogg`)).toBe('dernier');
    expect((await client.demander(chemin)).status).toBe(404);
    // The count was taken after the add, so an equal one means that each replaced file was
    // deleted.
    expect(client.fichiers()).toHaveLength(nombre);
  });

  // The sermon's audio is the ten bytes 0123456789. Range 2-4 includes both ends and gives 234, 7-
  // runs to byte 9, and 10- starts past the end, hence 416.
  it.each([
    ['bytes=2-4', 206, 'bytes 2-4/10', '234'],
    ['bytes=7-', 206, 'bytes 7-9/10', '789'],
    ['bytes=10-', 416, 'bytes */10', expect.any(String)],
  ])('answers the range %s', async (range, ...attendu) => {
    const reponse = await client.demander(`bayanes/${ids.cermon}.mp3`, { headers: { range } });
    const etendue = reponse.headers.get('content-range');
    expect([reponse.status, etendue, await reponse.text()]).toEqual(attendu);
  });

  it('answers 404 for what is unknown, of another kind or in the wrong place', async () => {
    const { awa, oumar, cermon, traduction, sourate, darsou } = ids;
    const statut = async (chemin: string) => (await client.demander(chemin)).status;
    // The correct paths come first, to show that the failures below are due to the part that
    // differs.
    expect(await client.ecouter(`coran/${traduction}/${sourate}/${darsou}.mp3`)).toBe('ancien');
    expect(await statut(`mes_darsous.php?id_sourate=${sourate}&id_membre=${awa}`)).toBe(200);

    // A repeated `id` arrives as an array, which `Saisie.texte` reads as empty and `identifiant`
    // as -1, like a missing one.
    for (const chemin of [
      `detail_cermon.php?id=${INCONNU}`,
      `detail_hadis.php?id=${cermon}`,
      'detail_question.php',
      `mes_darsous.php?id_sourate=${sourate}&id_membre=${oumar}`,
      `mes_darsous.php?id_sourate=${INCONNU}&id_membre=${awa}`,
      `hadis/${cermon}.mp3`,
      `coran/${INCONNU}/${sourate}/${darsou}.mp3`,
      `fiqhou/${traduction}/${sourate}/${darsou}.mp3`,
      `detail_cermon.php?id=${cermon}%20OR%201=1`,
      `detail_cermon.php?id=${cermon}&id=${cermon}`,
    ]) {
      expect(await statut(chemin), chemin).toBe(404);
    }
  });

  it('takes SQL and wildcards in a filter for plain text', async () => {
    const question = "100% sûr ? '); DROP TABLE element; --";
    const id = await client.ajouter('poser_question.php', {
      question,
      categorie: 'Autre',
      idMembre: 0,
    });
    // Exactly one result is expected each time. As a wildcard, `%` would match the samples too,
    // while "SUR ?" finds "sûr ?" because accents and case are ignored.
    for (const recherche of ['%', 'SUR ?', question]) {
      const trouvees = await client.lire(`question.php?recherche=${encodeURIComponent(recherche)}`);
      expect(trouvees, recherche).toMatchObject([{ id, texte: question }]);
    }
    for (const filtre of ['question.php?categorie', 'coran.php?langue', 'mes_cermons.php?id'])
      expect(await client.lire(`${filtre}=' OR '1'='1`), filtre).toEqual([]);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/index.html%00',
    '/serveurtovesand/bayanes/..%2fbrimola.sqlite',
    '/serveurtovesand/bayanes/1.wav%2f..%2f..%2fbrimola.sqlite',
  ])('serves nothing at %s', async (path) => {
    // Not fetch, which would resolve the dots before sending them.
    const [reponse] = (await once(get(client.adresse, { path }), 'response')) as [IncomingMessage];
    // The body is not needed, but must be drained for the connection to be released.
    reponse.resume();
    // Which code comes back depends on the layer that turns the path down, so any of the three
    // will do.
    expect([400, 403, 404]).toContain(reponse.statusCode);
  });

  // Loopback names pass with any port, even when host and origin differ. Names that merely begin
  // like one, as `127.0.0.1.example.org` does, are refused, and so is the literal origin "null".
  it.each([
    [{ host: 'localhost:8100', origin: 'http://localhost:8100' }, 200],
    [{ host: '[::1]:8100', origin: 'http://127.0.0.1:4200' }, 200],
    [{ host: 'example.org' }, 403],
    [{ host: '127.0.0.1.example.org:8100' }, 403],
    [{ origin: 'https://example.org' }, 403],
    [{ origin: 'http://localhost.example.org' }, 403],
    [{ origin: 'null' }, 403],
  ])('answers a request with %j by %i', async (headers, statut) => {
    // The POST carries no form, yet 200 is expected once the headers pass: a bad form is reported
    // in the JSON and not by the status.
    for (const [method, path] of [
      ['GET', '/'],
      ['GET', '/serveurtovesand/accueil.php'],
      ['POST', '/serveurtovesand/connexion.php'],
    ]) {
      // Not fetch, which sets the host itself.
      const envoi = request(client.adresse, { method, path, headers }).end();
      const [reponse] = (await once(envoi, 'response')) as [IncomingMessage];
      expect(reponse.resume().statusCode, path).toBe(statut);
    }
  });

  it('serves the app at a deep link, but not for a missing script or endpoint', async () => {
    // The `accept` header separates a page visit from a script request: an unknown path gets the
    // page for the first and a 404 for the second. Under the endpoints' folder, even a page visit
    // gets a 404.
    const ouvrir = (chemin: string, accept = 'text/html') =>
      fetch(client.adresse + chemin, { headers: { accept } });
    for (const chemin of ['/', '/coran/12?retour=1']) {
      const reponse = await ouvrir(chemin);
      expect([reponse.status, await reponse.text()], chemin).toEqual([200, PAGE]);
    }
    expect((await ouvrir('/absent.js', '*/*')).status).toBe(404);
    expect((await ouvrir('/serveurtovesand/absent.php')).status).toBe(404);
  });

  it.each([
    ['true', 'Anonyme'],
    ['false', 'Awa Bah'],
  ])('signs a question with anonyme=%s as %s', async (anonyme, nom) => {
    const champs = { question: 'Qui ?', anonyme, categorie: 'Autre', idMembre: ids.awa };
    const id = await client.ajouter('poser_question.php', champs);
    // The list starts with the newest question, so the first entry is the one just added.
    const [question] = await client.lire<Fiche[]>('question.php?chargement=OK');
    expect(question).toMatchObject({ id, nom });
    expect(await client.lire(`detail_question.php?id=${id}`)).toEqual({ question, reponses: [] });
    // Checks the row itself, since a name hidden only in the answer would still leave the author
    // in the database.
    expect(client.etat().elements.at(-1)?.['membre']).toBe(anonyme === 'true' ? null : ids.awa);
  });

  it('logs in with the right password only, which it stores salted and never in clear', async () => {
    const connexion = (telephone: string, passe: string) =>
      client.ecrire('connexion.php', { telephone, passe });
    const accord = { connexion: 'OK', nom: 'Awa Bah', id: ids.awa };
    expect(await connexion('620000001', PASSE)).toEqual(accord);
    expect(await connexion('620000001', 'autre')).toEqual({ connexion: 'BAD' });
    expect(await connexion("' OR '1'='1", PASSE)).toEqual({ connexion: 'BAD' });
    // The authors of the samples have neither a number nor a password.
    expect(await connexion('', '')).toEqual({ connexion: 'BAD' });

    expect(readFileSync(join(client.donnees, 'brimola.sqlite')).includes(PASSE)).toBe(false);
    // The samples' authors were registered before the tests' members, so the last two are Awa and
    // Oumar. They share a password, and different digests therefore show the salt at work.
    const [awa, oumar] = client.etat().membres.slice(-2);
    expect(awa?.['empreinte']).not.toBe(oumar?.['empreinte']);
  });
});

describe('as a process', () => {
  const lances: ChildProcess[] = [];
  // `splice` empties the list as it hands it over, so a later cleanup does not meet processes that
  // are already dead.
  afterEach(() => Promise.all(lances.splice(0).map(tuer)));

  // The working folder is the temporary root, because `main.ts` resolves `www` and the default
  // data folder against it.
  function lancer({ donnees }: { donnees: string }, port = '0') {
    const processus = spawn(process.execPath, [join(import.meta.dirname, 'main.ts')], {
      cwd: racine,
      env: { ...process.env, PORT: port, BRIMOLA_DONNEES: donnees },
    });
    lances.push(processus);
    return processus;
  }

  async function servir(client: Client) {
    const processus = lancer(client);
    // The address is printed once the server is listening, so the first output serves both as the
    // signal to go on and as the source of the port.
    client.adresse = /http:\S+/.exec(String(await once(processus.stdout, 'data')))?.[0] ?? '';
    return processus;
  }

  async function tuer(processus: ChildProcess) {
    // `kill` returns false for a process that has already exited, and waiting for its exit event
    // would then never end. SIGKILL leaves the server no chance to tidy up.
    if (processus.kill('SIGKILL')) await once(processus, 'exit');
  }

  it('keeps what it accepted across a kill, and drops the upload that was under way', async () => {
    const client = new Client();
    const processus = await servir(client);
    const champs = { titre: 'Ɓ', idMembre: await client.inscrire('Awa Bah', '620000001') };
    const id = await client.ajouter('add_cermon.php', { ...champs, fichier: son('durable') });
    const avant = client.etat();

    const fichier = son(`${'a'.repeat(MO)}COUPURE`);
    // The file comes first among the fields and the cut falls inside it, so the server dies with a
    // partly written temporary file.
    await client.commencer('editer_cermon.php', { fichier, ...champs, identifiant: id }, 'COUPURE');
    await tuer(processus);
    await servir(client);

    // Compared at once, without polling: the leftover upload must be gone by the time the
    // restarted server announces itself.
    expect(client.etat()).toEqual(avant);
    expect(await client.lire(`detail_cermon.php?id=${id}`)).toMatchObject({ titre: 'Ɓ' });
    expect(await client.ecouter(`bayanes/${id}.mp3`)).toBe('durable');
  });

  it('takes an empty data folder setting for unset', async () => {
    // The first output means that startup is over and the database exists.
    await once(lancer({ donnees: '' }).stdout, 'data');
    expect(readdirSync(join(racine, 'donnees'))).toContain('brimola.sqlite');
  });

  it('says in one line that its port is in use, sparing the uploads of the first', async () => {
    const client = new Client();
    await servir(client);
    const { hostname, port } = new URL(client.adresse);
    expect(hostname).toBe('127.0.0.1');
    // The cut falls just before the end of the file, and the connection stays open, so the first
    // server still holds a temporary file.
    await client.commencer('add_cermon.php', { fichier: son(`${'a'.repeat(MO)}FIN`) }, 'aFIN');
    const avant = client.fichiers();

    // Same port and same data folder: a second server that cleaned up leftovers before taking the
    // port would delete the pending upload.
    const second = lancer(client, port);
    // Both are awaited together, since the exit could happen while the error text is still being
    // read and would then be missed.
    const [erreur] = await Promise.all([text(second.stderr), once(second, 'exit')]);
    expect(erreur).toBe(`Port ${port} is in use: set PORT to another.\n`);
    expect(second.exitCode).toBe(1);
    expect(client.fichiers()).toEqual(avant);
  });
});

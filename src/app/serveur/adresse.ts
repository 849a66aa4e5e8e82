/** The content server's base address with its last "/", set at build time; "" for our own origin. */
declare const BRIMOLA_SERVEUR: string;

/** The full address of an endpoint or an audio file under the server folder. */
export function adresse(chemin: string): string {
  return `${BRIMOLA_SERVEUR || `${location.origin}/`}serveurtovesand/${chemin}`;
}

/** Audio paths hold values that members supply, and a ".." among them could climb out. */
export function estSousLeDossier(url: string): boolean {
  const cible = new URL(url).href;
  const dossier = new URL(adresse('')).href;
  // The browser leaves encoded separators alone, but some servers decode them.
  const decoder = (href: string) => new URL(href.replace(/%2f|%5c/gi, '/')).href;
  return cible.startsWith(dossier) && decoder(cible).startsWith(decoder(dossier));
}

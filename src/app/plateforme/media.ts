const STATUTS = ['loadedmetadata', 'playing', 'waiting', 'pause', 'ended'];

interface NotificationsMedia {
  statut(statut: string): void;
  erreur(): void;
}

/** One remote audio file. Whoever creates it must `release` it. */
export class Media {
  private static ouvertures = 0;

  private readonly audio = new Audio();
  private readonly liberation = new AbortController();

  constructor(
    readonly url: string,
    private readonly notifications: NotificationsMedia,
  ) {
    const { signal } = this.liberation;
    for (const statut of STATUTS) {
      this.audio.addEventListener(statut, () => notifications.statut(statut), { signal });
    }
    this.audio.addEventListener('error', () => notifications.erreur(), { signal });
    this.audio.preload = 'metadata';
    // Chromium reuses a page's media by address, even after the file was replaced on the server.
    // A fragment tells the openings apart, and is never sent.
    this.audio.src = `${url}#${++Media.ouvertures}`;
  }

  /** In seconds; 0 until the length is known. */
  get duration(): number {
    return Number.isFinite(this.audio.duration) ? this.audio.duration : 0;
  }

  /** In seconds. It can be set before the file has loaded. */
  get position(): number {
    return this.audio.currentTime;
  }

  set position(secondes: number) {
    this.audio.currentTime = secondes;
  }

  /** Still true of a sound that the network broke off; false of one that the phone paused. */
  get playing(): boolean {
    return !this.audio.paused;
  }

  get ended(): boolean {
    return this.audio.ended;
  }

  /** Goes on from the position, or from the beginning once the sound has ended. */
  play() {
    if (this.audio.error) {
      // An element that has failed stays failed until it is loaded again, which rewinds it.
      const interruption = this.position;
      this.audio.load();
      this.position = interruption;
    }
    this.audio.play().catch((cause: unknown) => {
      const devanceParUnePause = cause instanceof DOMException && cause.name === 'AbortError';
      if (!devanceParUnePause) this.notifications.erreur();
    });
  }

  pause() {
    this.audio.pause();
  }

  stop() {
    this.audio.pause();
    this.position = 0;
  }

  release() {
    this.liberation.abort();
    this.audio.pause();
    // Loading with no source is what makes the browser drop the download and the decoder.
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

/*
 * Tests the audio player against a fake `Audio` element and fake timers. Each test opens a file,
 * moves the fake's position or state, advances the clock so that the player's periodic readings
 * run, then compares the display, the element and the number of pending timers. The element list
 * and the player are shared by the helpers and renewed before each test.
 */
import '@angular/compiler';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LecteurService } from './lecteur.service';

/**
 * The folder lies under the server address stubbed in `beforeEach`.
 */
const DOSSIER = 'https://example.org/serveurtovesand/';
const SERMON = `${DOSSIER}sermon.mp3`;
const ERREUR = 'Erreur de chargement du fichier';

/** Stands in for the browser's element, so that the real media object is under test too. */
class FauxAudio extends EventTarget {
  src = '';
  /**
   * As in a browser, the length is `NaN` until the file's metadata is known.
   */
  duration = NaN;
  currentTime = 0;
  paused = true;
  ended = false;
  error: object | null = null;
  /**
   * When set, `play` rejects with it.
   */
  refus?: DOMException;

  constructor() {
    super();
    audios.push(this);
  }

  play() {
    if (this.refus) return Promise.reject(this.refus);
    // With an error pending, the element stays paused although the promise resolves, so a player
    // that skips `load` is caught.
    this.paused = this.error !== null;
    return Promise.resolve();
  }

  pause() {
    this.paused = true;
  }

  /**
   * Clears the error but also rewinds, so a test that finds the old position afterwards proves
   * that the player put it back.
   */
  load() {
    this.error = null;
    this.currentTime = 0;
  }

  removeAttribute(nom: 'src') {
    this[nom] = '';
  }

  echouer() {
    // Set before the event, so that a listener already finds it.
    this.error = {};
    this.dispatchEvent(new Event('error'));
  }
}

/**
 * Elements in order of creation; the last is the current one.
 */
let audios: FauxAudio[];
let lecteur: LecteurService;

function ouvrir(url = SERMON) {
  lecteur.initAudio(url);
  const audio = audios.at(-1);
  if (!audio) throw new Error(`${url} was not opened`);
  return audio;
}

/** Plays a file of two minutes, up to the reading that finds it at this position. */
function ecouterJusqua(position: number) {
  const audio = ouvrir();
  audio.duration = 120;
  // Lets the first reading of the length, due at 1.1 s, find the 120 seconds.
  vi.advanceTimersByTime(1100);
  lecteur.jouer();
  avancer(audio, position);
  return audio;
}

function avancer(audio: FauxAudio, position: number) {
  // Set before the clock moves, so that the reading due within this second sees it.
  audio.currentTime = position;
  vi.advanceTimersByTime(1000);
}

/**
 * Position label, progress from 0 to 1, and whether the player counts as stopped.
 */
const affichage = () => [lecteur.getLabelPosition(), lecteur.valeur(), lecteur.getStop()];

// The fake clock and element are in place before the player is created, so it cannot pick up the
// real ones.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('BRIMOLA_SERVEUR', 'https://example.org/');
  vi.stubGlobal('Audio', FauxAudio);
  audios = [];
  lecteur = new LecteurService();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('duration', () => {
  test('is first read after 1.1 s, and rounded up', () => {
    // 59.2 rounds up to 60, hence "01:00". No timer may remain once the length is known.
    ouvrir().duration = 59.2;
    vi.advanceTimersByTime(1099);
    expect(lecteur.getLabelDurree()).toBe('00:00');
    vi.advanceTimersByTime(1);
    expect(lecteur.getLabelDurree()).toBe('01:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  test.each([NaN, Infinity, 0])('is read again every 100 ms while it is %d', (inconnue) => {
    const audio = ouvrir();
    audio.duration = inconnue;
    // Readings fall at 1100 ms, then every 100 ms, so 60,100 ms ends exactly on one and the next
    // is 100 ms away.
    vi.advanceTimersByTime(60_100);
    expect(lecteur.getLabelDurree()).toBe('00:00');
    audio.duration = 3600;
    vi.advanceTimersByTime(100);
    expect(lecteur.getLabelDurree()).toBe('1:00:00');
  });
});

describe('playback', () => {
  test('the buttons do nothing until a file is opened', () => {
    lecteur.pause();
    lecteur.arreter();
    lecteur.jouer();
    expect(affichage()).toEqual(['00:00', 0, true]);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('the position is read each second, with no progress or end before the length is known', () => {
    const audio = ouvrir();
    lecteur.jouer();
    // Positions round up too: 0.3 s reads "00:01".
    audio.currentTime = 0.3;
    vi.advanceTimersByTime(999);
    expect(affichage()).toEqual(['00:00', 0, false]);
    vi.advanceTimersByTime(1);
    expect(affichage()).toEqual(['00:01', 0, false]);
  });

  // The end is declared from one second before the length, here 119. Progress is held between 0
  // and 1, while the label goes on past the length: 121 reads "02:01".
  test.each([
    { position: -2, label: '00:00', valeur: 0, fin: false },
    { position: 118.9, label: '01:59', valeur: 118.9 / 120, fin: false },
    { position: 119, label: '01:59', valeur: 119 / 120, fin: true },
    { position: 121, label: '02:01', valeur: 1, fin: true },
  ])('at $position s of 120, shows $label; ended: $fin', ({ position, label, valeur, fin }) => {
    const audio = ecouterJusqua(position);
    expect(affichage()).toEqual([label, valeur, fin]);
    // Reaching the end changes the display only; the sound is left to finish.
    expect(audio.paused).toBe(false);
  });

  test.each([
    ['pause', 30],
    ['arreter', 0],
  ] as const)('%s freezes the display, and play goes on from %i s', (action, reprise) => {
    const audio = ecouterJusqua(30);
    lecteur[action]();
    expect(audio.paused).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    // 30 of 120 seconds is 0.25. `arreter` rewinds the element, yet the display keeps the last
    // reading.
    expect(affichage()).toEqual(['00:30', 0.25, true]);

    lecteur.jouer();
    expect(audio).toMatchObject({ paused: false, currentTime: reprise });
  });

  test('a sound that outlasts its length is still read, and play goes on with a single reading', () => {
    const audio = ecouterJusqua(119);
    avancer(audio, 125);
    expect(affichage()).toEqual(['02:05', 1, true]);

    lecteur.jouer();
    expect(audio).toMatchObject({ paused: false, currentTime: 125 });
    expect(lecteur.getStop()).toBe(false);
    // The reading never ceased after 119, so `jouer` must not start a second timer beside it.
    expect(vi.getTimerCount()).toBe(1);
  });

  test('a destroyed player leaves no sound, download, timer or listener', () => {
    const audio = ouvrir();
    lecteur.jouer();
    lecteur.ngOnDestroy();
    // A failure after the destruction must leave `erreur` empty, which shows that the listener is
    // gone.
    audio.echouer();
    expect(audio).toMatchObject({ paused: true, src: '' });
    expect(vi.getTimerCount()).toBe(0);
    expect(lecteur.erreur()).toBe('');
  });
});

describe('opening a file again', () => {
  test('the same address takes over the playback, even twice in a row', () => {
    ecouterJusqua(30);
    ouvrir();
    const audio = ouvrir();
    expect(audios).toMatchObject([
      { src: '', paused: true },
      { src: '', paused: true },
      { paused: false, currentTime: 30 },
    ]);
    expect(audio.src).toContain(SERMON);
    // One timer waits for the new element's length, the other reads the position.
    expect(vi.getTimerCount()).toBe(2);
    avancer(audio, 60);
    // The new element's own length is still `NaN`, so 0.5 shows that the 120 seconds were carried
    // over.
    expect(affichage()).toEqual(['01:00', 0.5, false]);
  });

  test('the same address keeps the place of a paused file', () => {
    ecouterJusqua(30);
    lecteur.pause();
    expect(ouvrir()).toMatchObject({ paused: true, currentTime: 30 });
    expect(lecteur.getStop()).toBe(true);
  });

  // `etat` is laid over the old element just before the file is reopened. An error alone does not
  // count as a pause, so the sound goes on; a paused one stays paused at its place, and an ended
  // one returns to 0.
  test.each([
    ['in its last second', 119, {}, { paused: false, currentTime: 119 }],
    ['broken off by the network', 30, { error: {} }, { paused: false, currentTime: 30 }],
    ['paused by the phone', 30, { paused: true }, { paused: true, currentTime: 30 }],
    ['paused, then broken off', 30, { paused: true, error: {} }, { paused: true, currentTime: 30 }],
    ['that has ended', 120, { paused: true, ended: true }, { paused: true, currentTime: 0 }],
  ])('the same address takes over a sound %s', (_, position, etat, attendu) => {
    Object.assign(ecouterJusqua(position), etat);
    expect(ouvrir()).toMatchObject(attendu);
  });

  test('another address stops the playback', () => {
    const ancien = ecouterJusqua(30);
    const audio = ouvrir(`${DOSSIER}autre.mp3`);
    expect(ancien).toMatchObject({ src: '', paused: true });
    expect(audio).toMatchObject({ paused: true, currentTime: 0 });
    expect(lecteur.getStop()).toBe(true);

    audio.duration = 65;
    vi.advanceTimersByTime(1100);
    expect(lecteur.getLabelDurree()).toBe('01:05');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('errors', () => {
  test('play after an error resumes where it broke off, and the error stays', () => {
    const audio = ecouterJusqua(30);
    audio.echouer();
    lecteur.pause();
    lecteur.jouer();
    // `load` set the position to 0, so 30 was restored by the player.
    expect(audio).toMatchObject({ error: null, paused: false, currentTime: 30 });
    expect(lecteur.erreur()).toBe(ERREUR);
  });

  // Browsers reject with `AbortError` when a pause or a new load interrupts `play`, which is no
  // failure of the file.
  test.each([
    ['AbortError', ''],
    ['NotSupportedError', ERREUR],
  ])('a play that ends in %s shows "%s"', async (nom, erreur) => {
    ouvrir().refus = new DOMException('', nom);
    lecteur.jouer();
    // Moves no time, but lets the handlers of the rejected promise run.
    await vi.advanceTimersByTimeAsync(0);
    expect(lecteur.erreur()).toBe(erreur);
  });

  test('a path outside the server folder is never fetched', () => {
    ecouterJusqua(30);
    // The `../` resolves to an address above the folder.
    lecteur.initAudio(`${DOSSIER}../secret.mp3`);
    lecteur.jouer();
    // Still a single element: the refused address created none, and the former sound was stopped
    // and emptied.
    expect(audios).toMatchObject([{ src: '', paused: true }]);
    expect(lecteur.erreur()).toBe(ERREUR);
    expect(lecteur.getStop()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

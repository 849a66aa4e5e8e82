/*
 * Checks how addresses are built and which ones count as inside the server folder. Each case first
 * stubs the two globals that `adresse` reads on every call; they are restored after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { adresse, estSousLeDossier } from './adresse';

afterEach(() => vi.unstubAllGlobals());

function regler(base: string) {
  vi.stubGlobal('BRIMOLA_SERVEUR', base);
  vi.stubGlobal('location', { origin: 'http://localhost:8100' });
}

test.each([
  ['', 'http://localhost:8100/serveurtovesand/a.mp3'],
  ['https://example.org/brimola/', 'https://example.org/brimola/serveurtovesand/a.mp3'],
])('with the base address "%s", a file is at %s', (base, attendue) => {
  regler(base);
  expect(adresse('a.mp3')).toBe(attendue);
  expect(estSousLeDossier(attendue)).toBe(true);
});

describe('the server folder', () => {
  const contient = (chemin: string) => {
    regler('https://example.org/brimola/');
    return estSousLeDossier(adresse(chemin));
  };

  // A ".." may climb as long as it stays inside, as in `audios/../a.mp3`; dots within a name climb
  // nowhere.
  test.each([
    'audios/Français/leçon 1.mp3',
    'audios/100%.mp3',
    'audios/suite..mp3',
    'audios/../a.mp3',
    'audios//a.mp3',
    'audios%2Fa.mp3',
  ])('holds %j', (chemin) => {
    expect(contient(chemin)).toBe(true);
  });

  // The URL parser drops tabs and newlines, so `.\t./` climbs like `../`. `..%2fa.mp3` climbs only
  // once decoded, while `../serveurtovesand%2fa.mp3` is caught only before decoding.
  test.each([
    '..',
    '../a.mp3',
    'audios/../../a.mp3',
    '../serveurtovesand-bis/a.mp3',
    '%2e%2e/a.mp3',
    '.%2E/a.mp3',
    '..\\a.mp3',
    '..%2fa.mp3',
    '%2e%2e%5Ca.mp3',
    '.\t./a.mp3',
    '.\n./a.mp3',
    '..%2\tfa.mp3',
    'a%2fb/../../a.mp3',
    '../serveurtovesand%2fa.mp3',
  ])('does not hold %j', (chemin) => {
    expect(contient(chemin)).toBe(false);
  });
});

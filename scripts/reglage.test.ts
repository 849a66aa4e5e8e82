/*
 * Checks how the base address is read from the environment: what is normalised, and what is
 * refused.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { adresseDeBase } from './reglage.ts';

// The real `abandonner` would end the test process. Throwing still keeps its promise never to
// return, and lets the tests read the message.
vi.mock('./commandes.ts', () => ({
  abandonner(message: string) {
    throw new Error(message);
  },
}));

afterEach(() => vi.unstubAllEnvs());

test.each([
  [undefined, ''],
  [' ', ''],
  ['https://example.org', 'https://example.org/'],
  ['https://example.org/brimola', 'https://example.org/brimola/'],
  ['https://example.org/brimola/', 'https://example.org/brimola/'],
  ['https://example.org/brimola//', 'https://example.org/brimola/'],
  [' HTTP://Example.org:8100/été ', 'http://example.org:8100/%C3%A9t%C3%A9/'],
])('the base address %j reads as %j', (valeur, attendue) => {
  vi.stubEnv('BRIMOLA_SERVEUR', valeur);
  expect(adresseDeBase()).toBe(attendue);
});

test.each([
  'example.org',
  'localhost:8100',
  'ftp://example.org',
  'https:example.org',
  'https://',
  'https://example.org:port',
  'https://example.org/?',
  'https://example.org/#accueil',
  'https://fatou@example.org',
  'https://:secret@example.org',
])('the base address %j stops the build', (valeur) => {
  vi.stubEnv('BRIMOLA_SERVEUR', valeur);
  expect(adresseDeBase).toThrow('BRIMOLA_SERVEUR must be an http(s) address');
});

/*
 * Checks the time label at its edges: below zero, around one hour, and with three-digit hours.
 */
import { expect, test } from 'vitest';
import { formaterTemps } from './formater-temps';

test.each([
  [-1, '00:00'],
  [0, '00:00'],
  [9, '00:09'],
  [65, '01:05'],
  [600, '10:00'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [360_000, '100:00:00'],
])('%i seconds read %s', (secondes, label) => {
  expect(formaterTemps(secondes)).toBe(label);
});

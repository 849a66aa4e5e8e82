/*
 * Reads the port and data folder from the environment, with defaults, as absolute path and number.
 */
import { resolve } from 'node:path';

/** An empty variable counts as unset. */
function reglage(nom: string, defaut: string): string {
  const valeur = process.env[nom] ?? '';
  return valeur === '' ? defaut : valeur;
}

export const PORT = Number(reglage('PORT', '8100'));
export const DONNEES = resolve(reglage('BRIMOLA_DONNEES', 'donnees'));

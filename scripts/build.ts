/*
 * Builds the production app with the base address that the environment gives.
 */
import { construire } from './construction.ts';
import { adresseDeBase } from './reglage.ts';

construire(adresseDeBase());

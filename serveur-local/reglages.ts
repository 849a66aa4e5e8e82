import { resolve } from 'node:path';

export const PORT = Number(process.env['PORT'] ?? 8100);
export const DONNEES = resolve(process.env['BRIMOLA_DONNEES'] ?? 'donnees');

const deuxChiffres = (nombre: number) => String(nombre).padStart(2, '0');

/** Whole seconds as "01:05", or as "1:02:05" from one hour on. */
export function formaterTemps(secondes: number): string {
  const total = Math.max(0, secondes);
  const heures = Math.floor(total / 3600);
  const reste = `${deuxChiffres(Math.floor((total % 3600) / 60))}:${deuxChiffres(total % 60)}`;
  return heures > 0 ? `${heures}:${reste}` : reste;
}

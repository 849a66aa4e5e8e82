const ECHANTILLONS_PAR_SECONDE = 8000;
const TAILLE_EN_TETE = 44;
const FREQUENCE = 330;

/** A soft beep each second, as a mono 8-bit WAV file. */
export function synthetiser(secondes: number): Buffer {
  const taille = Math.round(secondes * ECHANTILLONS_PAR_SECONDE);
  const wav = Buffer.alloc(TAILLE_EN_TETE + taille);

  wav.write('RIFF', 0);
  wav.writeUInt32LE(wav.length - 8, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16); // size of the format chunk
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // channels
  wav.writeUInt32LE(ECHANTILLONS_PAR_SECONDE, 24);
  wav.writeUInt32LE(ECHANTILLONS_PAR_SECONDE, 28); // bytes a second
  wav.writeUInt16LE(1, 32); // bytes a frame
  wav.writeUInt16LE(8, 34); // bits a sample
  wav.write('data', 36);
  wav.writeUInt32LE(taille, 40);

  const uneSeconde = Uint8Array.from({ length: ECHANTILLONS_PAR_SECONDE }, (_, rang) => {
    const temps = rang / ECHANTILLONS_PAR_SECONDE;
    return 128 + Math.round(40 * Math.exp(-6 * temps) * Math.sin(2 * Math.PI * FREQUENCE * temps));
  });
  return wav.fill(uneSeconde, TAILLE_EN_TETE);
}

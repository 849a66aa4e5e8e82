import { expect, type Page } from '@playwright/test';

interface Temoin {
  audios: HTMLAudioElement[];
  /** The most elements that were ever asked to play at once. */
  simultanes: number;
  /** Where the sound began after the latest play; unset until it has. */
  depart?: number;
}

declare const temoin: Temoin;

/** The app's real audio elements, which are in no document. Start it before the app opens. */
export async function observerLesSons(page: Page) {
  await page.addInitScript(() => {
    const releve: Temoin = { audios: [], simultanes: 0 };
    class AudioObserve extends Audio {
      constructor(source?: string) {
        super(source);
        releve.audios.push(this);
        this.addEventListener('playing', () => (releve.depart = this.currentTime));
      }

      override play() {
        releve.depart = undefined;
        const lecture = super.play();
        const enLecture = releve.audios.filter(({ paused }) => !paused).length;
        releve.simultanes = Math.max(releve.simultanes, enLecture);
        return lecture;
      }
    }
    Object.assign(window, { Audio: AudioObserve, temoin: releve });
  });

  /** Every element so far, oldest first. A released one has neither a source nor data left. */
  const etats = () =>
    page.evaluate(() =>
      temoin.audios.map((audio) => {
        if (!audio.paused) return 'joue';
        return audio.getAttribute('src') || audio.readyState > 0 ? 'muet' : 'libéré';
      }),
    );
  const position = () => page.evaluate(() => temoin.audios.at(-1)?.currentTime ?? NaN);

  return {
    /** Of the newest element, in seconds. */
    position,
    avancer: (secondes: number) =>
      page.evaluate((place) => {
        const audio = temoin.audios.at(-1);
        if (audio) audio.currentTime = place;
      }, secondes),
    /** Pauses it from outside the app, as a call does. */
    interrompre: () => page.evaluate(() => temoin.audios.at(-1)?.pause()),
    simultanes: () => page.evaluate(() => temoin.simultanes),
    sont: (...attendus: Awaited<ReturnType<typeof etats>>) => expect.poll(etats).toEqual(attendus),
    depassent: (secondes: number) => expect.poll(position).toBeGreaterThan(secondes),

    /** Waits for the sound that the latest play asked for, and tells where it began. */
    async depart() {
      await page.waitForFunction(() => temoin.depart !== undefined);
      return page.evaluate(() => temoin.depart);
    },
  };
}

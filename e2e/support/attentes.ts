import type { Page, Request } from '@playwright/test';

/**
 * Runs an action that ends a request to the content server, then waits until the app has painted
 * what it makes of it. A failure shows nothing, so there is nothing visible to wait for.
 */
export async function apresReponse(page: Page, action: () => Promise<void>) {
  const { promise: terminee, resolve } = Promise.withResolvers<undefined>();
  const noter = (requete: Request) => {
    if (requete.url().includes('.php')) resolve(undefined);
  };
  page.on('requestfinished', noter).on('requestfailed', noter);
  await action();
  await terminee;
  page.off('requestfinished', noter).off('requestfailed', noter);
  await page.evaluate(async () => {
    for (let image = 0; image < 3; image++) await new Promise(requestAnimationFrame);
  });
}

/** Waits until nothing moves, shadow trees included: the menu, dialogs and ripples move in theirs. */
export async function immobile(page: Page) {
  await page.waitForFunction(() => {
    const bouge = (racine: Document | ShadowRoot): boolean =>
      racine.getAnimations().some(({ playState }) => playState === 'running') ||
      racine.querySelector('.ripple-effect') !== null ||
      [...racine.querySelectorAll('*')].some(({ shadowRoot }) => shadowRoot && bouge(shadowRoot));
    return !bouge(document);
  });
}

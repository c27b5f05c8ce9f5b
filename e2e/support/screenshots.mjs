// Screenshots for people to look at; they go to test-results/, which git ignores.
import { mkdirSync } from 'node:fs';

const SHOTS = 'test-results';

/** Waits until every picture of the top page has been decoded, so a screenshot is complete. */
export async function picturesLoaded(page) {
  await page.evaluate(async () => {
    const urls = [...document.querySelectorAll('[data-top="true"] *')]
      .map((element) => getComputedStyle(element).backgroundImage)
      .filter((image) => image.startsWith('url('))
      .map((image) => image.slice(5, -2));
    await Promise.all(
      urls.map((url) => new Promise((done) => Object.assign(new Image(), { onload: done, onerror: done, src: url }))),
    );
  });
}

/** Saves a screenshot of the page once its pictures are drawn. */
export async function screenshot(page, name) {
  mkdirSync(SHOTS, { recursive: true });
  await picturesLoaded(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// The photo gallery and its viewer, as the tests see them.
import { GALLERY_ROUTE, openApp, top } from './app.mjs';
import { viewTransitionOver } from './viewTransitions.mjs';

/** The configured titles of the pictures, in list order. */
const NUMBERS = [1565, 1564, ...Array.from({ length: 26 }, (_, index) => 1591 - index)];
export const titleOf = (index) => `خلفيات-اسلامية (${NUMBERS[index]})`;

export const tiles = (page) => top(page).locator('[data-testid="gallery-tile"]');
export const viewerTitle = (page) => top(page).locator('[data-testid="viewer-app-bar"] h1');
export const gallerySelector = `[data-top="true"][data-route="${GALLERY_ROUTE}"]`;

export async function openGallery(page) {
  await openApp(page, GALLERY_ROUTE);
  await top(page).locator('[data-testid="gallery-tile"][data-state="loaded"]').first().waitFor();
}

/** Waits for the viewer's title to read the picture at `index`. */
export async function waitForViewerAt(page, index) {
  await page.waitForFunction(
    (title) => document.querySelector('[data-top="true"] [data-testid="viewer-app-bar"] h1')?.textContent === title,
    titleOf(index),
  );
}

/** Opens the viewer from a tile and waits until its picture has landed: the flight takes every touch. */
export async function openViewerAt(page, index) {
  await tiles(page).nth(index).scrollIntoViewIfNeeded();
  await tiles(page).nth(index).tap();
  await viewerTitle(page).waitFor();
  await viewTransitionOver(page);
  await top(page)
    .locator('.swiper-slide-active img')
    .evaluate((image) => image.decode());
}

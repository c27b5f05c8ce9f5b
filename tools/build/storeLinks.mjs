// The bundled pages carry the default store address; a build points their store links at the
// store host of its settings (VITE_STORE_BASE_URL), as the app's own store links are.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { htmlFilesUnder } from './htmlFiles.mjs';

/** A page's store link: its path on the store, then the address the page generator wrote. */
const STORE_LINK = /data-store-path="([^"]*)" href="[^"]*"/g;

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with every store link on `storeBaseUrl`; the path stays as the generator escaped it. */
export function pointStoreLinksAt(html, storeBaseUrl) {
  const base = escapeAttribute(storeBaseUrl.replace(/\/+$/, ''));
  return html.replace(STORE_LINK, (_, storePath) => `data-store-path="${storePath}" href="${base}${storePath}"`);
}

/**
 * Rewrites the copied pages after the bundle is written, before the service worker lists them.
 * @returns {import('vite').Plugin}
 */
export function storeLinksPlugin() {
  let pagesFolder = '';
  let storeBaseUrl = '';
  return {
    name: 'store-links',
    apply: 'build',
    configResolved(config) {
      pagesFolder = path.resolve(config.root, config.build.outDir, 'downloaded_assets');
      storeBaseUrl = String(config.env.VITE_STORE_BASE_URL ?? '');
      if (!storeBaseUrl) throw new Error('Missing build setting VITE_STORE_BASE_URL');
    },
    async writeBundle() {
      for (const file of await htmlFilesUnder(pagesFolder)) {
        const html = await readFile(file, 'utf8');
        const pointed = pointStoreLinksAt(html, storeBaseUrl);
        if (pointed !== html) await writeFile(file, pointed);
      }
    },
  };
}

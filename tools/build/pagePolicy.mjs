// The bundled pages are shown in a frame of the app's own origin, so whatever they run, runs with the
// app's rights. Each page's policy allows scripts from files of that origin and the page's own inline
// scripts, by their hashes, and so no `javascript:` address, however a page goes to one (a link, a
// form, a script, another window), and no inline event handler attribute.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { htmlFilesUnder } from './htmlFiles.mjs';

const DOCTYPE = /^\s*<!doctype[^>]*>/i;
/** An inline script: a script element without a `src` attribute, and its text. */
const INLINE_SCRIPT = /<script\b((?:[^>"']|"[^"]*"|'[^']*')*)>([\s\S]*?)<\/script\s*>/gi;
const SRC_ATTRIBUTE = /(?:^|\s)src\s*=/i;
/** The build's folders of pages that the web views show. */
const PAGE_FOLDERS = ['downloaded_assets', 'assets'];

/** The hash source of a script's text as the browser hashes it: its line breaks are normalised first. */
function hashSource(text) {
  const normalised = text.replace(/\r\n?/g, '\n');
  return `'sha256-${createHash('sha256').update(normalised, 'utf8').digest('base64')}'`;
}

/** The page's policy: scripts of its own origin and its own inline scripts. */
export function pagePolicy(html) {
  const hashes = [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !SRC_ATTRIBUTE.test(attributes))
    .map(([, , text]) => hashSource(text));
  return ["script-src 'self'", ...new Set(hashes)].join(' ');
}

/** The page with its policy before anything of its own: a policy holds only for what follows it. */
export function withPagePolicy(html) {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const tag = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(html)}">`;
  return `${doctype}${tag}${html.slice(doctype.length)}`;
}

/**
 * Puts the policy into the copied pages after the bundle is written, before the service worker lists them.
 * @returns {import('vite').Plugin}
 */
export function pagePolicyPlugin() {
  let outDir = '';
  return {
    name: 'page-policy',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      // Another step rewrites the same pages; one at a time, so neither write is lost.
      sequential: true,
      async handler() {
        for (const folder of PAGE_FOLDERS) {
          for (const file of await htmlFilesUnder(path.join(outDir, folder))) {
            await writeFile(file, withPagePolicy(await readFile(file, 'utf8')));
          }
        }
      },
    },
  };
}

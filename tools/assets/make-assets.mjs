#!/usr/bin/env node
// Generates every asset file of the app under public/ (see README.md beside this file).
//
//   node tools/assets/make-assets.mjs                 all files into public/
//   node tools/assets/make-assets.mjs --only=button   only the entries whose role or path contains "button"
//   node tools/assets/make-assets.mjs --out=/tmp/x    write into another folder (for previews)
//
// Pictures are drawn on a canvas in headless Chromium (draw.js), so Arabic text is shaped by
// the browser; PNGs are then quantised with pngquant. Pages come from pages.mjs, tracks from
// audio.mjs. The list of files is assetList.mjs, which the test reads too.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSETS, COVER, ICONS } from './assetList.mjs';
import { PAGE_TOPICS, WALLPAPER_PHRASES } from './content.mjs';
import { errorPageHtml, fullTextHtml, numberedPageHtml } from './pages.mjs';
import { makeTrack } from './audio.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [k, v] = a.replace(/^--/, '').split('=');
    return [k, v ?? true];
  }),
);
const outDir = path.resolve(args.out || path.join(root, 'public'));
const only = typeof args.only === 'string' ? args.only : null;
const selected = (e) => !only || e.role.includes(only) || e.path.includes(only) || (e.variant || '').includes(only);

/** JPEG quality per role (0..1). */
const JPEG_QUALITY = { splash: 0.82, banner: 0.85, 'link-card': 0.85, wallpaper: 0.8, cover: 0.88 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome']) {
    if (fs.existsSync(p)) return p;
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

function drawSpec(entry) {
  const spec = { ...entry };
  if (entry.role === 'wallpaper') spec.phrase = WALLPAPER_PHRASES[entry.index];
  if (entry.role === 'button' && entry.motif === 'number') spec.caption = PAGE_TOPICS[entry.index];
  return spec;
}

function writeFile(rel, data) {
  const file = path.join(outDir, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return file;
}

function quantise(file, role) {
  // Backgrounds are soft gradients: undithered 256 colours keep them small without visible bands.
  const opts = role === 'background' ? ['--quality=60-85', '--nofs'] : ['--quality=70-95'];
  // pngquant exits 98/99 when it cannot reach the quality; the original is kept then.
  try {
    execFileSync('pngquant', [...opts, '--speed=1', '--strip', '--force', '--skip-if-larger', '--output', file, file], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
  } catch (err) {
    if (![98, 99].includes(err.status)) throw err;
  }
}

async function renderPictures(entries, tmp) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--font-render-hinting=none',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>');
    await page.addScriptTag({ content: fs.readFileSync(path.join(here, 'draw.js'), 'utf8') });
    for (const entry of entries) {
      const format = entry.type === 'jpeg' ? 'jpeg' : 'png';
      const url = await page.evaluate(
        ([s, f, q]) => window.renderAsset(s, f, q),
        [drawSpec(entry), format, JPEG_QUALITY[entry.role] ?? 0.85],
      );
      const bytes = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
      if (entry.role === 'cover') {
        fs.writeFileSync(path.join(tmp, 'cover.jpg'), bytes);
        continue;
      }
      const file = writeFile(entry.path, bytes);
      if (format === 'png' && !args['no-quantise']) quantise(file, entry.role);
      console.log(`${entry.path}  ${(fs.statSync(file).size / 1024).toFixed(0)} KiB`);
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'make-assets-'));
  try {
    const all = [...ASSETS, ...ICONS];
    const pictures = all.filter((e) => (e.type === 'png' || e.type === 'jpeg') && selected(e));
    const tracks = all.filter((e) => e.type === 'mp3' && selected(e));
    const pages = all.filter((e) => e.type === 'html' && selected(e));
    if (tracks.some((t) => t.picture)) pictures.unshift(COVER);
    await renderPictures(pictures, tmp);

    for (const e of pages) {
      const html =
        e.role === 'error-page' ? errorPageHtml() : e.kind === 'full-text' ? fullTextHtml(e) : numberedPageHtml(e);
      writeFile(e.path, html);
      console.log(e.path);
    }
    for (const e of tracks) {
      const file = path.join(outDir, e.path);
      makeTrack(e, file, tmp, path.join(tmp, 'cover.jpg'));
      console.log(`${e.path}  ${(fs.statSync(file).size / 1024).toFixed(0)} KiB`);
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

await main();

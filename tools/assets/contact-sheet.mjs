#!/usr/bin/env node
// Renders a contact sheet (one PNG) of generated pictures, to look them over.
//   node tools/assets/contact-sheet.mjs [--dir=public] [--filter=TEXT] [--width=240] [--cols=5] [--out=sheet.png]
import { chromium } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';
import { ASSETS, ICONS } from './assetList.mjs';

/**
 * Turns --width=240 into { width: '240' }. A bare flag becomes true, and anything after a second
 * equals sign is dropped.
 */
const args = Object.fromEntries(
  process.argv.slice(2).map((a) => {
    const [k, v] = a.replace(/^--/, '').split('=');
    return [k, v ?? true];
  }),
);
const dir = path.resolve(args.dir || 'public');
/**
 * A bare --filter arrives as true, which has no text to match, so it counts as no filter.
 */
const filter = typeof args.filter === 'string' ? args.filter : '';
const width = Number(args.width || 240);
const cols = Number(args.cols || 5);
const out = path.resolve(args.out || 'contact-sheet.png');

/**
 * Listed pictures that do not exist in the chosen folder are left out without a message, so the
 * count printed at the end can be lower than the list.
 */
const items = [...ASSETS, ...ICONS]
  .filter((e) => e.type === 'png' || e.type === 'jpeg')
  .filter((e) => !filter || e.path.includes(filter) || e.role.includes(filter))
  .filter((e) => fs.existsSync(path.join(dir, e.path)));

const cells = items.map((e) => {
  // Embedding the bytes as data URLs lets the page show the pictures without a server or access to
  // files.
  const data = fs.readFileSync(path.join(dir, e.path)).toString('base64');
  const mime = e.type === 'jpeg' ? 'image/jpeg' : 'image/png';
  return `<figure><img src="data:${mime};base64,${data}"><figcaption>${e.path.split('/').slice(-2).join('/')}</figcaption></figure>`;
});
const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
body { margin: 8px; background: #888 repeating-conic-gradient(#999 0 25%, #777 0 50%) 0 0 / 20px 20px; font: 10px sans-serif; }
main { display: grid; grid-template-columns: repeat(${cols}, ${width}px); gap: 8px; align-items: start; }
figure { margin: 0; } img { width: ${width}px; display: block; } figcaption { color: #fff; background: #000a; padding: 1px 3px; overflow: hidden; white-space: nowrap; }
</style></head><body><main>${cells.join('')}</main></body></html>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
/**
 * Wide enough for the columns, their gaps and the body margins: the defaults give 5 * 248 + 16 =
 * 1256. The height is only a start, since the screenshot takes the full page.
 */
const page = await browser.newPage({ viewport: { width: cols * (width + 8) + 16, height: 400 } });
await page.setContent(html);
await page.screenshot({ path: out, fullPage: true });
await browser.close();
console.log(`${items.length} pictures -> ${out}`);

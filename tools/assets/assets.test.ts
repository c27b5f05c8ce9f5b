// @vitest-environment node
// Checks the committed asset files against the one list of them (assetList.mjs): every file the
// configuration names exists under public/ and is a valid file of its type.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseBuffer } from 'music-metadata';
import { Window } from 'happy-dom';
import { ACTIVITY_ROUTES, ASSETS, ICONS, NUMBERED_PAGES } from './assetList.mjs';

/**
 * The optional fields depend on the kind of entry: the tests read width and height for pictures,
 * title, artist and picture for tracks, and route, kind and deepLink for pages.
 */
type Entry = {
  path: string;
  type: 'png' | 'jpeg' | 'mp3' | 'html';
  role: string;
  width?: number;
  height?: number;
  title?: string;
  artist?: string;
  picture?: boolean;
  route?: string;
  kind?: string;
  deepLink?: string;
  localLink?: string;
};

/**
 * Resolved from this module's own URL, so the tests find public/ whatever directory they are
 * started from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const publicDir = path.resolve(here, '../../public');
/**
 * The cast checks nothing at run time. A picture entry without a width still fails later, where
 * the measured size is compared with undefined.
 */
const assets = ASSETS as Entry[];
const icons = ICONS as Entry[];
const read = (e: Entry) => fs.readFileSync(path.join(publicDir, e.path));

/**
 * After the 8-byte signature comes the first chunk: 4 bytes of length, its type at 12, then width
 * at 16 and height at 20. The final chunk ends in a 4-byte type and a 4-byte checksum, so a file
 * cut short fails the IEND check.
 */
function pngSize(b: Buffer) {
  expect([...b.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(b.subarray(12, 16).toString('latin1')).toBe('IHDR');
  expect(b.subarray(b.length - 8, b.length - 4).toString('latin1')).toBe('IEND');
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

function jpegSize(b: Buffer) {
  expect([...b.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect([...b.subarray(b.length - 2)]).toEqual([0xff, 0xd9]);
  let i = 2;
  // Walks from segment to segment, starting behind the two-byte start marker, until a frame header
  // gives the size.
  while (i < b.length) {
    if (b[i] !== 0xff) throw new Error(`bad JPEG marker at ${i}`);
    const marker = b.readUInt8(i + 1);
    const len = b.readUInt16BE(i + 2);
    // These markers open a frame header. C4 holds Huffman tables and C8 is reserved, so both are
    // left out although they lie in the same range. Height and width follow the marker, the length
    // and one precision byte, hence offsets 5 and 7.
    if ((marker >= 0xc0 && marker <= 0xc3) || (marker >= 0xc5 && marker <= 0xcb && marker !== 0xc8)) {
      return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    }
    // The stored length counts its own two bytes but not the two of the marker: a segment at 2
    // with length 16 puts the next marker at 20.
    i += 2 + len;
  }
  throw new Error('no JPEG frame header');
}

function parseHtml(html: string) {
  const window = new Window();
  const doc = new window.DOMParser().parseFromString(html, 'text/html');
  return doc;
}

describe('asset list', () => {
  it('names the 110 configured files, 108 of them under downloaded_assets', () => {
    expect(assets).toHaveLength(110);
    expect(assets.filter((e) => e.path.startsWith('downloaded_assets/'))).toHaveLength(108);
    // A path listed twice would keep the length at 110 but make the set smaller.
    expect(new Set(assets.map((e) => e.path)).size).toBe(110);
    expect(assets.map((e) => e.path)).toEqual(
      expect.arrayContaining([
        'packages/sondrelle/assets/music-icon.png',
        'assets/error_page.html',
        'downloaded_assets/file_1648804208712.jpg',
        'downloaded_assets/file_1648748901888.png',
        'downloaded_assets/file_1648748894937.png',
      ]),
    );
  });

  it('has the per-kind counts of the configuration', () => {
    const count = (f: (e: Entry) => boolean) => assets.filter(f).length;
    expect(count((e) => e.role === 'wallpaper')).toBe(28);
    expect(count((e) => e.role === 'page')).toBe(21);
    expect(count((e) => e.role === 'track')).toBe(2);
    expect(count((e) => e.role === 'button')).toBe(26);
    expect(count((e) => e.role === 'background')).toBe(27);
  });
});

// The path comes first in each pair only to fill %s in the suite title; the test body works from
// the entry.
describe.each([...assets, ...icons].map((e) => [e.path, e] as const))('%s', (_p, e) => {
  it('exists under public/ and is a valid file of its type', async () => {
    const file = path.join(publicDir, e.path);
    // Checked before reading, so a missing file is reported by its path and not as a read error.
    expect(fs.existsSync(file), `${file} is missing`).toBe(true);
    const b = read(e);
    expect(b.length).toBeGreaterThan(200);

    if (e.type === 'png' || e.type === 'jpeg') {
      expect(path.extname(e.path)).toBe(e.type === 'png' ? '.png' : '.jpg');
      const size = e.type === 'png' ? pngSize(b) : jpegSize(b);
      expect(size).toEqual({ width: e.width, height: e.height });
    }

    if (e.type === 'mp3') {
      expect(b.subarray(0, 3).toString('latin1')).toBe('ID3');
      expect(b[3]).toBeGreaterThanOrEqual(3); // ID3v2.3 or later
      // The tag size is stored as four bytes of 7 bits each, high byte first: 0, 0, 2, 1 means 2 *
      // 128 + 1 = 257. It does not count the 10-byte header, which is why the tag is cut from 10
      // onwards.
      const tagSize = [6, 7, 8, 9].reduce((size, at) => (size << 7) | (b.readUInt8(at) & 0x7f), 0);
      const tag = b.subarray(10, 10 + tagSize);
      // The search stays inside the tag, so audio bytes that happen to spell APIC cannot count as
      // a picture.
      expect(tag.includes(Buffer.from('APIC', 'latin1'))).toBe(Boolean(e.picture));
      const meta = await parseBuffer(new Uint8Array(b), { mimeType: 'audio/mpeg' }, { duration: true });
      expect(meta.format.codec).toMatch(/MPEG 1 Layer 3/);
      expect(meta.format.sampleRate).toBe(44100);
      expect(meta.format.duration).toBeGreaterThan(25);
      expect(meta.format.duration).toBeLessThan(45);
      expect(meta.format.tagTypes).toContain(b[3] === 3 ? 'ID3v2.3' : 'ID3v2.4');
      expect(meta.common.title).toBe(e.title);
      expect(meta.common.artist).toBe(e.artist);
      const pictures = meta.common.picture ?? [];
      if (e.picture) {
        expect(pictures.length).toBe(1);
        const [picture] = pictures as [(typeof pictures)[number]];
        expect(picture.format).toMatch(/image\/(jpeg|png)/);
        expect(jpegSize(Buffer.from(picture.data))).toEqual({ width: 500, height: 500 });
      } else {
        expect(pictures).toHaveLength(0);
      }
    }

    if (e.type === 'html') {
      const html = b.toString('utf8');
      expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
      expect(html).toContain('<html lang="ar" dir="rtl">');
      expect(html).toMatch(/<meta charset="utf-8">/i);
      expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
      // self-contained: nothing loaded from elsewhere
      expect(html).not.toMatch(/<(script|img|link|iframe)[^>]+(src|href)=/i);
      expect(html).not.toMatch(/url\(|@import/i);
      const doc = parseHtml(html);
      // The error page has none of the links checked below, so its test ends here.
      if (e.role === 'error-page') {
        expect(doc.querySelector('h1')?.textContent).toContain('تعذّر');
        return;
      }
      // A missing element or attribute still gives a string, so the assertions below fail with a
      // readable message and not with a TypeError.
      const href = (id: string) => doc.getElementById(id)?.getAttribute('href') ?? '';
      const deep = href('deep-link');
      expect(deep.startsWith('tolvaneV3://')).toBe(true);
      const route = '/' + deep.slice('tolvaneV3://'.length);
      expect(ACTIVITY_ROUTES).toContain(route);
      expect(route).not.toBe(e.route);
      expect(route).toBe(e.deepLink);
      expect(href('web-link')).toMatch(/^https:\/\/[^/]+\//);
      // The build points the store link at the configured store by this path.
      const storePath = doc.getElementById('web-link')?.getAttribute('data-store-path') ?? '';
      expect(storePath.startsWith('/') && href('web-link').endsWith(storePath)).toBe(true);
      // Every range of sayings ("1-10") is isolated, so it is not laid out right to left.
      for (const element of doc.querySelectorAll('h1, nav a')) {
        // Looks at direct text children only (node type 3). A range wrapped in an element of its
        // own is not among them and passes.
        const loose = [...element.childNodes].filter(
          (node) => node.nodeType === 3 && /\d-\d/.test(node.textContent ?? ''),
        );
        expect(loose.map((node) => node.textContent)).toEqual([]);
      }
      expect(href('mail-link')).toMatch(/^mailto:[^@\s]+@[^@\s]+/);
      const local = href('local-link');
      expect(local).toMatch(/^\.\.\/custompage_\d+_[0-9a-f]{10}\/index\.html$/);
      // Resolves the link as a browser would, from the page's own folder. The posix functions keep
      // forward slashes on every platform, which the comparison with the listed paths needs.
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(e.path), local));
      expect(target).not.toBe(e.path);
      expect(assets.some((a) => a.path === target && a.role === 'page')).toBe(true);
      expect(fs.existsSync(path.join(publicDir, target))).toBe(true);
      if (e.kind === 'numbered') {
        expect(doc.querySelectorAll('ol.sayings li')).toHaveLength(10);
        expect(doc.title).toContain(e.title);
      } else {
        expect((doc.body?.textContent ?? '').length).toBeGreaterThan(1200);
      }
    }
  });
});

describe('public/', () => {
  it('keeps the whole asset set under 8 MB', () => {
    // Sizes come from the file system, icons included; the limit is 8,388,608 bytes.
    const total = [...assets, ...icons].reduce((n, e) => n + fs.statSync(path.join(publicDir, e.path)).size, 0);
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });

  it('has one numbered page per configured route, with its button and background', () => {
    expect(NUMBERED_PAGES).toHaveLength(20);
    for (const p of NUMBERED_PAGES) {
      for (const f of [p.background, p.button, 'index.html']) {
        expect(fs.existsSync(path.join(publicDir, 'downloaded_assets', p.folder, f))).toBe(true);
      }
    }
  });
});

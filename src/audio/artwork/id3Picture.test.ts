// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { NoId3PictureError, readId3Picture } from './id3Picture';

const folder = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../public/downloaded_assets/audioplayer_1646990379_a08e84d65f',
);
const TAGGED = new Uint8Array(fs.readFileSync(path.join(folder, 'file_1648838505788.mp3')));
const UNTAGGED_PICTURE = new Uint8Array(fs.readFileSync(path.join(folder, 'file_1648838499441.mp3')));

/**
 * Holds both FF 00 and FF E0. Unsynchronising turns them into FF 00 00 and FF 00 E0, so a reader
 * that leaves the zeros in, or removes one that belongs to the image, answers different bytes.
 */
const PICTURE = [0x89, 0x50, 0xff, 0x00, 0xff, 0xe0, 1, 2, 3];
const latin1 = (text: string) => [...text].map((char) => char.charCodeAt(0));
/**
 * Four bytes of seven bits each, with the top bit clear: 300 becomes 0, 0, 2, 44, as 2 × 128 + 44.
 */
const syncSafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];
const be = (n: number, length: number) => Array.from({ length }, (_, i) => (n >> (8 * (length - 1 - i))) & 0xff);

/** Inserts a zero after every 0xFF, as an unsynchronising writer does. */
const unsynchronise = (bytes: number[]) => bytes.flatMap((byte) => (byte === 0xff ? [0xff, 0x00] : [byte]));

/**
 * The size in the header counts the body alone, not the ten header bytes. The four bytes after the
 * body look like the start of MPEG audio and lie outside the tag.
 */
function tag(major: number, flags: number, body: number[]): Uint8Array {
  return new Uint8Array([...latin1('ID3'), major, 0, flags, ...syncSafe(body.length), ...body, 0xff, 0xfb, 0x90, 0x00]);
}

const apicBody = [0, ...latin1('image/png'), 0, 3, ...latin1('cover'), 0, ...PICTURE];
/** UTF-16 description whose characters hold zero bytes; only a double zero ends it. */
const utf16ApicBody = [1, ...latin1('image/png'), 0, 3, 0xff, 0xfe, 0x41, 0x00, 0x00, 0x06, 0, 0, ...PICTURE];
/**
 * The size of 3 covers the encoding byte and the two letters; the two zeros before them are the
 * frame's flags.
 */
const textFrame = (id: string) => [...latin1(id), ...be(3, 4), 0, 0, 0, ...latin1('ab')];

describe('readId3Picture', () => {
  it('reads the picture of the tagged asset track as the reference parser does', async () => {
    const reference = await parseBuffer(TAGGED, { mimeType: 'audio/mpeg' });
    const expected = reference.common.picture![0]!.data;
    expect(Buffer.from(readId3Picture(TAGGED)).equals(Buffer.from(expected))).toBe(true);
  });

  // The sizes differ by case. In the tag unsynchronised as a whole, the frame's size counts its
  // bytes before the zeros went in. In the 2.4 frame it counts the four data length bytes and the
  // body with its zeros, while the data length counts the body without them. The 2.2 size is 5 + 6
  // + 9 = 20: encoding, format and type, then the ended description, then the image.
  it.each([
    [
      '2.3 after other frames',
      tag(3, 0, [...textFrame('TIT2'), ...latin1('APIC'), ...be(apicBody.length, 4), 0, 0, ...apicBody]),
    ],
    [
      '2.3 with a UTF-16 description',
      tag(3, 0, [...latin1('APIC'), ...be(utf16ApicBody.length, 4), 0, 0, ...utf16ApicBody]),
    ],
    [
      '2.3 unsynchronised as a whole',
      tag(3, 0x80, unsynchronise([...latin1('APIC'), ...be(apicBody.length, 4), 0, 0, ...apicBody])),
    ],
    [
      '2.3 with an extended header',
      tag(3, 0x40, [...be(6, 4), 0, 0, 0, 0, 0, 0, ...latin1('APIC'), ...be(apicBody.length, 4), 0, 0, ...apicBody]),
    ],
    [
      '2.4 with a data length and an unsynchronised frame',
      tag(4, 0, [
        ...latin1('APIC'),
        ...syncSafe(4 + unsynchronise(apicBody).length),
        0,
        0x03,
        ...syncSafe(apicBody.length),
        ...unsynchronise(apicBody),
      ]),
    ],
    [
      '2.2 as PIC',
      tag(2, 0, [
        ...latin1('PIC'),
        ...be(5 + 6 + PICTURE.length, 3),
        0,
        ...latin1('PNG'),
        3,
        ...latin1('cover'),
        0,
        ...PICTURE,
      ]),
    ],
  ])('reads the first picture of a version %s tag', (_case, file) => {
    expect([...readId3Picture(file)]).toEqual(PICTURE);
  });

  describe('a version 2.4 tag with a picture frame larger than 127 bytes', () => {
    // Larger than 127 bytes, so a synchsafe size differs from a big-endian one; 0xFF bytes make
    // unsynchronisation change the frame.
    const bigPicture = Array.from({ length: 300 }, (_, i) => (i % 7 === 0 ? 0xff : i % 7 === 1 ? 0xe0 : i & 0xff));
    // 318 bytes long, so its synchsafe size is 0, 0, 2, 62. Read as a plain big-endian number that
    // would be 574, past the end of the tag.
    const bigApicBody = [0, ...latin1('image/png'), 0, 3, ...latin1('cover'), 0, ...bigPicture];
    const frame = (id: string, body: number[], flags = 0) => [
      ...latin1(id),
      ...syncSafe(body.length),
      0,
      flags,
      ...body,
    ];
    // A frame of ten header bytes and no body; the reader has to go on to the next frame instead
    // of taking the zero size for the end.
    const emptyFrame = [...latin1('TIT2'), 0, 0, 0, 0, 0, 0];

    const plain = tag(4, 0, frame('APIC', bigApicBody));

    // Checks the hand-built tag itself, so a mistake shared by these helpers and the reader cannot
    // pass unnoticed.
    it('is the picture the reference parser reads', async () => {
      const reference = await parseBuffer(plain, { mimeType: 'audio/mpeg' });
      expect([...reference.common.picture![0]!.data]).toEqual(bigPicture);
    });

    // In the second case only the tag header's flag announces the inserted zeros; the frame's own
    // flags stay 0, and its size counts the zeros.
    it.each([
      ['plain', plain],
      ['unsynchronised by the tag header', tag(4, 0x80, frame('APIC', unsynchronise(bigApicBody)))],
      ['after an empty frame', tag(4, 0, [...emptyFrame, ...frame('APIC', bigApicBody)])],
    ])('reads it %s', (_case, file) => {
      expect([...readId3Picture(file)]).toEqual(bigPicture);
    });
  });

  it('answers a copy, not a view of the file', () => {
    const file = tag(3, 0, [...latin1('APIC'), ...be(apicBody.length, 4), 0, 0, ...apicBody]);
    const picture = readId3Picture(file);
    file.fill(0);
    expect([...picture]).toEqual(PICTURE);
  });

  // The frame without image data ends right after its description, and the last one claims 500
  // bytes where the tag holds 27.
  it.each([
    ['an asset track whose tag has no picture', UNTAGGED_PICTURE],
    ['a file without a tag', new Uint8Array([0xff, 0xfb, 0x90, 0x00, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['an ID3v1-only file', new Uint8Array([...latin1('TAG'), ...new Array(125).fill(0)])],
    [
      'a picture frame without image data',
      tag(3, 0, [
        ...latin1('APIC'),
        ...be(apicBody.length - PICTURE.length, 4),
        0,
        0,
        ...apicBody.slice(0, -PICTURE.length),
      ]),
    ],
    ['a frame that runs past the tag', tag(3, 0, [...latin1('APIC'), ...be(500, 4), 0, 0, ...apicBody])],
  ])('finds no picture in %s', (_case, file) => {
    expect(() => readId3Picture(file)).toThrow(NoId3PictureError);
  });
});

/**
 * Reads the attached picture of an audio file's ID3v2 tag (versions 2.2 to 2.4): the tag at the
 * start of the file, its first picture frame, the image data of that frame.
 */

/** The file has no ID3v2 tag, or its tag has no picture. */
export class NoId3PictureError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NoId3PictureError';
  }
}

const HEADER_SIZE = 10;

/** Tag header flags. */
const TAG_UNSYNCHRONISED = 0x80;
const TAG_EXTENDED_HEADER = 0x40;
/** In version 2.2 the same bit marks a compressed tag, which no reader can decode. */
const TAG_COMPRESSED_V22 = 0x40;

/** Version 2.3 frame format flags. */
const V23_COMPRESSED = 0x80;
const V23_ENCRYPTED = 0x40;
const V23_GROUPED = 0x20;

/** Version 2.4 frame format flags. */
const V24_GROUPED = 0x40;
const V24_COMPRESSED = 0x08;
const V24_ENCRYPTED = 0x04;
const V24_UNSYNCHRONISED = 0x02;
const V24_DATA_LENGTH = 0x01;

const ENCODING_UTF16 = 1;
const ENCODING_UTF16BE = 2;

function syncSafe(bytes: Uint8Array, at: number): number {
  return (
    ((bytes[at]! & 0x7f) << 21) |
    ((bytes[at + 1]! & 0x7f) << 14) |
    ((bytes[at + 2]! & 0x7f) << 7) |
    (bytes[at + 3]! & 0x7f)
  );
}

function bigEndian(bytes: Uint8Array, at: number, length: number): number {
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + bytes[at + i]!;
  return value;
}

/** Undoes unsynchronisation: every 0xFF 0x00 pair was written for a lone 0xFF. */
function resynchronise(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length);
  let length = 0;
  for (let i = 0; i < bytes.length; i++) {
    out[length++] = bytes[i]!;
    if (bytes[i] === 0xff && bytes[i + 1] === 0x00) i++;
  }
  return out.subarray(0, length);
}

/** Index just past the terminator of a text that starts at `from`. */
function skipText(bytes: Uint8Array, from: number, encoding: number): number {
  const wide = encoding === ENCODING_UTF16 || encoding === ENCODING_UTF16BE;
  if (!wide) {
    const end = bytes.indexOf(0, from);
    return end < 0 ? bytes.length : end + 1;
  }
  for (let i = from; i + 1 < bytes.length; i += 2) {
    if (bytes[i] === 0 && bytes[i + 1] === 0) return i + 2;
  }
  return bytes.length;
}

/** The image data of an APIC frame (or PIC in version 2.2). */
function pictureData(body: Uint8Array, major: number): Uint8Array {
  const encoding = body[0]!;
  // 2.2 names the format in three characters; later versions give a terminated MIME type.
  const afterFormat = major === 2 ? 4 : skipText(body, 1, 0);
  const afterType = afterFormat + 1;
  return body.subarray(skipText(body, afterType, encoding));
}

interface Frame {
  readonly id: string;
  readonly body: Uint8Array;
}

/**
 * `tagUnsynchronised`: the 2.4 tag header's flag, which marks every frame as unsynchronised
 * (earlier versions unsynchronise the tag as a whole instead).
 */
function* frames(tag: Uint8Array, major: number, start: number, tagUnsynchronised: boolean): Generator<Frame> {
  const idLength = major === 2 ? 3 : 4;
  const headerLength = major === 2 ? 6 : 10;
  let at = start;
  while (at + headerLength <= tag.length) {
    // Padding (zeros) ends the frames.
    if (tag[at] === 0) return;
    const id = String.fromCharCode(...tag.subarray(at, at + idLength));
    const size =
      major === 2 ? bigEndian(tag, at + 3, 3) : major === 4 ? syncSafe(tag, at + 4) : bigEndian(tag, at + 4, 4);
    const format = major === 2 ? 0 : tag[at + 9]!;
    const bodyStart = at + headerLength;
    const bodyEnd = bodyStart + size;
    if (bodyEnd > tag.length) return;
    at = bodyEnd;
    // An empty frame is malformed but harmless: the frames after it still count.
    if (size === 0) continue;
    let body = tag.subarray(bodyStart, bodyEnd);
    if (major === 3) {
      if (format & (V23_COMPRESSED | V23_ENCRYPTED)) continue;
      if (format & V23_GROUPED) body = body.subarray(1);
    } else if (major === 4) {
      if (format & (V24_COMPRESSED | V24_ENCRYPTED)) continue;
      if (format & V24_GROUPED) body = body.subarray(1);
      if (format & V24_DATA_LENGTH) body = body.subarray(4);
      if (format & V24_UNSYNCHRONISED || tagUnsynchronised) body = resynchronise(body);
    }
    yield { id, body };
  }
}

/** A copy of the first picture's image data; throws `NoId3PictureError` when there is none. */
export function readId3Picture(file: Uint8Array): Uint8Array {
  if (file.length < HEADER_SIZE || String.fromCharCode(file[0]!, file[1]!, file[2]!) !== 'ID3') {
    throw new NoId3PictureError('No ID3v2 tag');
  }
  const major = file[3]!;
  const flags = file[5]!;
  if (major < 2 || major > 4) throw new NoId3PictureError(`Unknown ID3v2 version 2.${major}`);
  if (major === 2 && flags & TAG_COMPRESSED_V22) throw new NoId3PictureError('Compressed ID3v2.2 tag');
  const size = syncSafe(file, 6);
  let tag = file.subarray(HEADER_SIZE, Math.min(file.length, HEADER_SIZE + size));
  // Versions before 2.4 unsynchronise the whole tag; 2.4 marks each frame instead.
  if (major < 4 && flags & TAG_UNSYNCHRONISED) tag = resynchronise(tag);
  let start = 0;
  if (major > 2 && flags & TAG_EXTENDED_HEADER) {
    // 2.3 counts the extended header without its size field, 2.4 with it.
    start = major === 3 ? bigEndian(tag, 0, 4) + 4 : syncSafe(tag, 0);
  }
  const pictureId = major === 2 ? 'PIC' : 'APIC';
  for (const frame of frames(tag, major, start, major === 4 && (flags & TAG_UNSYNCHRONISED) !== 0)) {
    if (frame.id !== pictureId) continue;
    const data = pictureData(frame.body, major);
    if (data.length === 0) break;
    return data.slice();
  }
  throw new NoId3PictureError('The ID3v2 tag has no picture');
}

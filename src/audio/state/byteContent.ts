/**
 * Byte arrays compare element by element. A state keeps the same picture object across its
 * copies, so each picture's content key is built once and equal pictures compare as strings.
 */
const contentKeys = new WeakMap<Uint8Array, string>();

/** Chunked so a large picture doesn't exceed the engine's argument limit. */
const CHUNK = 8192;

export function byteContentKey(bytes: Uint8Array | null): string | null {
  if (bytes === null) return null;
  let key = contentKeys.get(bytes);
  if (key === undefined) {
    const parts: string[] = [];
    for (let start = 0; start < bytes.length; start += CHUNK) {
      parts.push(String.fromCharCode(...bytes.subarray(start, start + CHUNK)));
    }
    key = parts.join('');
    contentKeys.set(bytes, key);
  }
  return key;
}

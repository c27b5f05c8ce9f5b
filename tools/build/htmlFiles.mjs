// The bundled web pages of a build, for the steps that rewrite them after the bundle is written.
import { readdir } from 'node:fs/promises';
import path from 'node:path';

/** Every `.html` file under `folder`, at any depth. */
export async function htmlFilesUnder(folder) {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

import { mediaTypeOfFileName, type TemporaryFiles } from './temporaryFiles';

/** Name → blob: URL of the file's latest content. */
const urls = new Map<string, string>();

/**
 * A browser has no temporary folder the system can read, so files live in memory and are handed
 * out as blob: URLs, which the page and its Media Session can load. Overwriting a file releases
 * its previous content, so memory stays at one copy per name.
 */
export const webTemporaryFiles = {
  write: async (name, bytes) => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mediaTypeOfFileName(name) }));
    const previous = urls.get(name);
    urls.set(name, url);
    if (previous) URL.revokeObjectURL(previous);
    return url;
  },
} satisfies TemporaryFiles;

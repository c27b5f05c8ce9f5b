import { mediaTypeOfFileName, type TemporaryFiles } from './temporaryFiles';

/**
 * How long an overwritten file stays readable: the Media Session and pictures on screen may still
 * load the old address until they have switched to the new one.
 */
const OVERWRITTEN_FILE_GRACE_MS = 30_000;

/** Name → blob: URL of the file's latest content. */
const urls = new Map<string, string>();

/**
 * A browser has no temporary folder the system can read, so files live in memory and are handed
 * out as blob: URLs, which the page and its Media Session can load. Overwriting a file releases
 * its previous content after a grace period, so memory stays at about one copy per name.
 */
export const webTemporaryFiles = {
  write: async (name, bytes) => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mediaTypeOfFileName(name) }));
    const previous = urls.get(name);
    urls.set(name, url);
    if (previous) setTimeout(() => URL.revokeObjectURL(previous), OVERWRITTEN_FILE_GRACE_MS);
    return url;
  },
} satisfies TemporaryFiles;

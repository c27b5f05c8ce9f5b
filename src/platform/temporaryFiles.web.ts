import { mediaTypeOfFileName, type TemporaryFiles } from './temporaryFiles';

/**
 * How long an overwritten file stays readable: the Media Session and pictures on screen may still
 * load the old address until they have switched to the new one.
 */
const OVERWRITTEN_FILE_GRACE_MS = 30_000;

/** Name → the file's latest content and its blob: URL. */
const files = new Map<string, { bytes: Uint8Array; url: string }>();

/**
 * A browser has no temporary folder the system can read, so files live in memory and are handed
 * out as blob: URLs, which the page and its Media Session can load. Overwriting a file releases
 * its previous content after a grace period, so memory stays at about one copy per name. Writing the
 * very bytes a file already holds (the same array) keeps its address: a picture sent with every play
 * is copied once.
 */
export const webTemporaryFiles = {
  write: async (name, bytes) => {
    const previous = files.get(name);
    if (previous?.bytes === bytes) return previous.url;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mediaTypeOfFileName(name) }));
    files.set(name, { bytes, url });
    if (previous) setTimeout(() => URL.revokeObjectURL(previous.url), OVERWRITTEN_FILE_GRACE_MS);
    return url;
  },
} satisfies TemporaryFiles;

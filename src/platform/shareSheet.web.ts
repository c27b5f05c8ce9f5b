import type { ShareSheet, SharedFile } from './shareSheet';
import { mediaTypeOfFileName } from './temporaryFiles';

/** The download link must outlive the click that starts the download. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Browsers check a shared file's type against a list of their own; a wildcard never passes. */
function concreteType(file: SharedFile): string {
  return file.mimeType.endsWith('/*') ? mediaTypeOfFileName(file.fileName) : file.mimeType;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

/**
 * The Web Share API with files where the browser has it (Chrome on Android); elsewhere the file
 * is downloaded, which is the closest a browser comes to handing it to another app.
 */
export const webShareSheet = {
  shareFile: async (shared) => {
    const file = new File([shared.bytes as BlobPart], shared.fileName, { type: concreteType(shared) });
    const data = { files: [file] };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      download(file);
      return 'downloaded';
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareSheet;

/**
 * The platform's temporary folder: files the app writes to hand to the system (artwork for the
 * media notification), overwritten on every use and never deleted.
 */
export interface TemporaryFiles {
  /**
   * Writes `bytes` into the file `name` ("/music.png"), replacing what it held, and resolves with
   * the URI the system loads it from; rejects when the folder can't be written.
   */
  write(name: string, bytes: Uint8Array): Promise<string>;
}

const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The media type a file of that name is served with; decoders still sniff the picture itself. */
export function mediaTypeOfFileName(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPE_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

/** The app's cache of downloaded files, keyed by their URL. */
export interface FileCache {
  /** The cached copy of the file at `url`, or null when there is none (or no cache). */
  read(url: string): Promise<Blob | null>;
  /**
   * Downloads the file at `url` from the network, always, and keeps it under `url` in place of
   * any older copy. Fails like the HTTP client: time-out, socket failure or HTTP status.
   */
  download(url: string): Promise<Blob>;
}

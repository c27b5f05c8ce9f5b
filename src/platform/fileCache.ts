/** The app's cache of downloaded files, keyed by their URL. */
export interface FileCache {
  /** The cached copy of the file at `url`, or null when there is none (or no cache). */
  read(url: string): Promise<Blob | null>;
  /** Downloads the file at `url` into the cache; answers whether a copy is now kept. */
  download(url: string): Promise<boolean>;
}

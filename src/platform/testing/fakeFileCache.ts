import type { FileCache } from '../fileCache';

/** Files "downloaded" into memory; every download succeeds unless the URL is listed as failing. */
export class FakeFileCache implements FileCache {
  readonly files = new Map<string, Blob>();
  readonly downloads: string[] = [];
  readonly failingUrls = new Set<string>();

  async read(url: string): Promise<Blob | null> {
    return this.files.get(url) ?? null;
  }

  async download(url: string): Promise<boolean> {
    this.downloads.push(url);
    if (this.failingUrls.has(url)) return false;
    this.files.set(url, new Blob([url]));
    return true;
  }
}

import type { FileCache } from '../fileCache';

/**
 * Files "downloaded" into memory. A URL answers from `network` (a file, or an error to fail
 * with); an unlisted URL downloads a file holding its own address.
 */
export class FakeFileCache implements FileCache {
  readonly files = new Map<string, Blob>();
  readonly downloads: string[] = [];
  readonly network = new Map<string, Blob | Error>();

  async read(url: string): Promise<Blob | null> {
    return this.files.get(url) ?? null;
  }

  async download(url: string): Promise<Blob> {
    this.downloads.push(url);
    const answer = this.network.get(url) ?? new Blob([url]);
    if (answer instanceof Error) throw answer;
    this.files.set(url, answer);
    return answer;
  }
}

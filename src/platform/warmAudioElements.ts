/**
 * An element that started loading a bundled file before any player asked for it. The first player
 * whose first load is that file takes the element over, so its play starts from data already there.
 */
export class WarmAudioElements {
  private warm: HTMLAudioElement | null = null;

  /** Starts loading `url` in a spare element; the element warmed before it is dropped. */
  warmUp(url: string): void {
    if (this.warm?.src === absoluteUrl(url)) return;
    this.drop();
    const audio = new Audio();
    audio.preload = 'auto';
    audio.src = url;
    this.warm = audio;
  }

  /** The element warmed with `url`, which leaves the pool; none when another file or a failed load is there. */
  take(url: string): HTMLAudioElement | null {
    const audio = this.warm;
    if (!audio || audio.src !== absoluteUrl(url)) return null;
    this.warm = null;
    if (!audio.error) return audio;
    audio.removeAttribute('src');
    return null;
  }

  private drop(): void {
    this.warm?.removeAttribute('src');
    this.warm?.load();
    this.warm = null;
  }
}

function absoluteUrl(url: string): string {
  return new URL(url, document.baseURI).href;
}

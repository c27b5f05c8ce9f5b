import { onPageControllerChange, pageController } from './pageController';

/** A warm element and the service worker that answered its reads when it began loading. */
export interface WarmAudioElement {
  readonly audio: HTMLAudioElement;
  readonly controller: ServiceWorker | null;
}

/**
 * An element that started loading a bundled file before any player asked for it, or that a stopped
 * player left loaded. The next player whose first load is that file takes the element over, so its
 * play starts from data already there.
 */
export class WarmAudioElements {
  private warm: (WarmAudioElement & { readonly url: string }) | null = null;

  constructor() {
    // A worker that takes over the page (a first visit) would answer the element's later reads: warm anew.
    onPageControllerChange(() => {
      const url = this.warm?.url;
      if (url === undefined) return;
      this.drop();
      this.warmUp(url);
    });
  }

  /** Starts loading `url` in a spare element; the element warmed before it is dropped. */
  warmUp(url: string): void {
    if (this.warm?.audio.src === absoluteUrl(url)) return;
    this.drop();
    const audio = new Audio();
    audio.preload = 'auto';
    audio.src = url;
    this.warm = { audio, controller: pageController(), url };
  }

  /** Keeps `audio`, whose file is loaded, for the next player of that file; the element warmed before it is dropped. */
  keep(audio: HTMLAudioElement, controller: ServiceWorker | null): void {
    if (this.warm?.audio !== audio) this.drop();
    this.warm = { audio, controller, url: audio.src };
  }

  /** The element warmed with `url`, which leaves the pool; none when another file or a failed load is there. */
  take(url: string): WarmAudioElement | null {
    const warm = this.warm;
    if (!warm || warm.audio.src !== absoluteUrl(url)) return null;
    this.warm = null;
    if (!warm.audio.error) return warm;
    warm.audio.removeAttribute('src');
    return null;
  }

  private drop(): void {
    this.warm?.audio.removeAttribute('src');
    this.warm?.audio.load();
    this.warm = null;
  }
}

function absoluteUrl(url: string): string {
  return new URL(url, document.baseURI).href;
}

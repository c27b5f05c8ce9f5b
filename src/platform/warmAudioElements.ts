import type { BundledAudioCopies } from './bundledAudioCopies';

/** An element that holds, or is about to hold, a bundled file's copy. */
export interface WarmAudioElement {
  readonly audio: HTMLAudioElement;
  /** The copy's blob: URL, set on the element once the file was read; rejects when it couldn't be. */
  readonly copyUrl: Promise<string>;
}

interface PooledElement extends WarmAudioElement {
  readonly assetPath: string;
  failed: boolean;
  /** Left the pool without a player: its copy is let go, also one that arrives later. */
  dropped: boolean;
}

/**
 * An element that started loading a bundled file before any player asked for it, or that a stopped
 * player left loaded. The next player whose first load is that file takes the element over, so its
 * play starts from data already there. The pool owns the copy's URL until a player takes it.
 */
export class WarmAudioElements {
  private warm: PooledElement | null = null;

  constructor(
    private readonly readCopy: BundledAudioCopies,
    private readonly createElement: () => HTMLAudioElement,
  ) {}

  /** Starts loading the asset in a spare element; the element warmed before it is dropped. */
  warmUp(assetPath: string): void {
    if (this.warm?.assetPath === assetPath && !this.warm.failed) return;
    this.drop();
    const audio = this.createElement();
    audio.preload = 'auto';
    const copyUrl = this.readCopy(assetPath);
    const warm: PooledElement = { assetPath, audio, copyUrl, failed: false, dropped: false };
    copyUrl.then(
      (url) => {
        // A player that took the element sets the copy itself; a dropped one lets it go.
        if (!warm.dropped && this.warm === warm) audio.src = url;
      },
      () => {
        // The player that asks next reads the file itself and reports what fails.
        warm.failed = true;
      },
    );
    this.warm = warm;
  }

  /** Keeps `audio`, which holds the asset's copy at `copyUrl`, for the next player of that asset. */
  keep(assetPath: string, audio: HTMLAudioElement, copyUrl: string): void {
    if (this.warm?.audio !== audio) this.drop();
    this.warm = { assetPath, audio, copyUrl: Promise.resolve(copyUrl), failed: false, dropped: false };
  }

  /** The element warmed with the asset, which leaves the pool with its copy; none when another file or a failed one is there. */
  take(assetPath: string): WarmAudioElement | null {
    const warm = this.warm;
    if (!warm || warm.assetPath !== assetPath) return null;
    if (warm.failed || warm.audio.error) {
      this.drop();
      return null;
    }
    this.warm = null;
    return warm;
  }

  private drop(): void {
    const warm = this.warm;
    if (!warm) return;
    this.warm = null;
    warm.dropped = true;
    warm.audio.removeAttribute('src');
    warm.audio.load();
    warm.copyUrl.then((url) => URL.revokeObjectURL(url)).catch(() => {});
  }
}

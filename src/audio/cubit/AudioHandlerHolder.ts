import { DISPOSE_ACTION, type AppAudioHandler } from '../handlers/AppAudioHandler';

/** Keeps the one live audio handler of the process. */
export class AudioHandlerHolder {
  private held: AppAudioHandler | null = null;
  /** Replacements run one after the other, so two quick starts can't both keep a handler. */
  private replacing: Promise<void> = Promise.resolve();

  get handler(): AppAudioHandler | null {
    return this.held;
  }

  /**
   * Stops the held handler and keeps `next` (also when it is null). A replaced handler is also
   * disposed, so its engine player and audio element go with it.
   */
  setAudioHandler(next: AppAudioHandler | null): Promise<void> {
    const replacement = this.replacing.then(() => this.replace(next));
    this.replacing = replacement.catch(() => undefined);
    return replacement;
  }

  private async replace(next: AppAudioHandler | null): Promise<void> {
    const previous = this.held;
    if (previous) {
      await previous.stopHandler();
      if (previous !== next) await previous.handlerCustomAction(DISPOSE_ACTION);
    }
    this.held = next;
  }
}

let processHolder: AudioHandlerHolder | null = null;

/** The process's holder, created at its first use. */
export function audioHandlerHolder(): AudioHandlerHolder {
  processHolder ??= new AudioHandlerHolder();
  return processHolder;
}

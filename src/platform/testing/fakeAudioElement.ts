/**
 * An audio element that plays nothing: a file set on it loads, or fails, when the test says so, and
 * a test can fail it later as a broken read does. Enough of `HTMLAudioElement` for the web engine.
 */
const HAVE_NOTHING = 0;
const HAVE_ENOUGH_DATA = 4;

export type FileOutcome = 'loads' | 'fails';

export class FakeAudioElements {
  readonly created: FakeAudioElement[] = [];
  /** What happens to a file set on an element; it is decided when the load settles. */
  outcomeOf: (src: string) => FileOutcome = () => 'loads';
  /** Seconds that every loaded file lasts. */
  durationSeconds = 600;

  readonly create = (): HTMLAudioElement => {
    const element = new FakeAudioElement(this);
    this.created.push(element);
    return element as unknown as HTMLAudioElement;
  };

  /** The element that was last asked to play. */
  lastPlayed(): FakeAudioElement | undefined {
    return this.created.filter((element) => element.playCalls > 0).at(-1);
  }
}

export class FakeAudioElement extends EventTarget {
  preload = '';
  playbackRate = 1;
  defaultPlaybackRate = 1;
  readyState = HAVE_NOTHING;
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  playCalls = 0;
  /** Every file set on this element, in order. */
  readonly sources: string[] = [];
  private time = 0;
  private source: string | null = null;

  constructor(private readonly elements: FakeAudioElements) {
    super();
  }

  get currentTime(): number {
    return this.time;
  }

  set currentTime(seconds: number) {
    this.time = seconds;
  }

  get buffered(): { length: number; end(index: number): number } {
    const loaded = this.readyState === HAVE_ENOUGH_DATA;
    return { length: loaded ? 1 : 0, end: () => this.duration };
  }

  get src(): string {
    return this.source ?? '';
  }

  set src(url: string) {
    this.source = url;
    this.sources.push(url);
    this.reset();
    // A browser reports the outcome in a task of its own, after the script that set the file.
    setTimeout(() => this.settle(url), 0);
  }

  getAttribute(name: string): string | null {
    return name === 'src' ? this.source : null;
  }

  hasAttribute(name: string): boolean {
    return name === 'src' && this.source !== null;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.source = null;
  }

  load(): void {
    this.reset();
    this.emit('emptied');
  }

  async play(): Promise<void> {
    this.playCalls++;
    if (!this.paused) return;
    this.paused = false;
    if (this.readyState === HAVE_ENOUGH_DATA) this.emit('playing');
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.emit('pause');
  }

  /** Stops the loaded file as a broken read does. */
  failNow(code = 2, message = 'PIPELINE_ERROR_READ'): void {
    this.error = { code, message };
    this.emit('error');
  }

  private reset(): void {
    this.readyState = HAVE_NOTHING;
    this.error = null;
    this.duration = Number.NaN;
    this.time = 0;
  }

  private settle(url: string): void {
    if (this.source !== url) return;
    if (this.elements.outcomeOf(url) === 'fails') {
      this.failNow(4, 'MEDIA_ELEMENT_ERROR: Format error');
      return;
    }
    this.duration = this.elements.durationSeconds;
    this.readyState = HAVE_ENOUGH_DATA;
    this.emit('durationchange');
    this.emit('loadedmetadata');
    this.emit('canplay');
    if (!this.paused) this.emit('playing');
  }

  private emit(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

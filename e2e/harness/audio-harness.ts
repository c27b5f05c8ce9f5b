/**
 * A page of the test suite, not of the app: it runs the real audio core (cubit, handler, web
 * engine, Media Session) and lets a test drive it through `window.audioHarness`.
 */
import { AppModel } from '../../src/navigation/AppModel';
import { AudioPlayerCubit } from '../../src/audio/cubit/AudioPlayerCubit';
import { MediaItem } from '../../src/audio/media/MediaItem';
import { AudioPlayerType, TracksStatus } from '../../src/audio/state/playerEnums';
import { PlayerError } from '../../src/audio/state/PlayerError';
import { installPlatform, platform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';

// Keeps the Media Session action handlers the page registers, so the test can press them.
const sessionActions = new Map<MediaSessionAction, MediaSessionActionHandler>();
const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
navigator.mediaSession.setActionHandler = (action, handler) => {
  if (handler) sessionActions.set(action, handler);
  else sessionActions.delete(action);
  setActionHandler(action, handler);
};

// Remembers every audio element asked to play, and when each first reported playing.
const audioElements: HTMLMediaElement[] = [];
const firstPlaying = new WeakMap<HTMLMediaElement, number>();
const play = HTMLMediaElement.prototype.play;
/** The benchmark's own elements, left out of the list above. */
const bareElements = new WeakSet<HTMLMediaElement>();
HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
  if (!bareElements.has(this) && !audioElements.includes(this)) {
    audioElements.push(this);
    this.addEventListener('playing', () => firstPlaying.has(this) || firstPlaying.set(this, performance.now()));
  }
  return play.call(this);
};

// Remembers every audio element made with `new Audio()`, in order, as the engine makes them.
const createdElements: HTMLAudioElement[] = [];
const NativeAudio = window.Audio;
window.Audio = function HarnessAudio(source?: string) {
  const element = new NativeAudio(source);
  createdElements.push(element);
  return element;
} as unknown as typeof Audio;

class HarnessPlayerCubit extends AudioPlayerCubit<readonly MediaItem[]> {
  async load(items: readonly MediaItem[], index = 0): Promise<void> {
    this.emitChanges({ tracksStatus: TracksStatus.tracksLoaded, mediaItems: items, selectedItem: items[index] });
  }
}

interface StartMark {
  readonly startedAt: number;
  /** How many audio elements had been asked to play before the start. */
  readonly elementsBefore: number;
}

interface TrackSpec {
  readonly id: string;
  readonly title: string;
  readonly artist: string;
}

installPlatform(webPlatform());
const appModel = new AppModel();
const cubits: HarnessPlayerCubit[] = [];
const shownErrors: PlayerError[] = [];

function cubitFor(route: string, playerType: AudioPlayerType): HarnessPlayerCubit {
  const cubit = new HarnessPlayerCubit(playerType, appModel, route);
  cubit.subscribe((state) => {
    if (state.error !== PlayerError.none && !shownErrors.includes(state.error)) shownErrors.push(state.error);
  });
  cubits.push(cubit);
  return cubit;
}

const audioHarness = {
  /**
   * Starts a list on a new screen's cubit (a track list unless `playerType` says "podcast");
   * resolves with when `playTrackList` was called.
   */
  async start(
    route: string,
    tracks: readonly TrackSpec[],
    index = 0,
    playerType: 'regular' | 'podcast' = 'regular',
  ): Promise<StartMark> {
    const cubit = cubitFor(route, AudioPlayerType[playerType]);
    const items = tracks.map((track) => new MediaItem(track));
    await cubit.load(items);
    const mark = { startedAt: performance.now(), elementsBefore: audioElements.length };
    await cubit.playTrackList(route, index, items);
    return mark;
  },
  /** Milliseconds from a start to the first "playing" of an audio element asked to play after it. */
  timeToPlaying({ startedAt, elementsBefore }: StartMark): number | null {
    const times = audioElements.slice(elementsBefore).flatMap((element) => firstPlaying.get(element) ?? []);
    return times.length === 0 ? null : Math.min(...times) - startedAt;
  },
  /** Plays a bare audio element; resolves with the ms from `play()` to its first "playing". */
  bareAudioPlay(url: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const audio = new Audio();
      bareElements.add(audio);
      const startedAt = performance.now();
      audio.addEventListener(
        'playing',
        () => {
          resolve(performance.now() - startedAt);
          audio.pause();
          audio.removeAttribute('src');
          audio.load();
        },
        { once: true },
      );
      audio.addEventListener('error', () => reject(new Error(`Cannot play ${url}`)), { once: true });
      audio.src = url;
      void audio.play();
    });
  },
  state() {
    const state = cubits.at(-1)!.state;
    return {
      isPlaying: state.isPlaying,
      isActive: state.isActive,
      currentIndex: state.currentIndex,
      currentTitle: state.currentItem?.title ?? null,
      position: state.position,
      duration: state.duration,
      processingState: state.processingState,
      status: state.status,
    };
  },
  /** The player screen's Next button. */
  skipToNext(): void {
    void cubits.at(-1)!.handler?.skipToNext();
  },
  /** Closes the latest screen's cubit, as leaving the player screen does; its list plays on. */
  closeScreen(): void {
    cubits.at(-1)!.close();
  },
  activePlayer: () => appModel.state.activePlayer,
  playerErrors: () => shownErrors.map(({ title, message }) => ({ title, message })),
  session: () => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    artist: navigator.mediaSession.metadata?.artist ?? null,
    playbackState: navigator.mediaSession.playbackState,
    actions: [...sessionActions.keys()].sort(),
  }),
  /** Presses a lock-screen control as the system would. */
  press(action: MediaSessionAction, seekTime?: number): void {
    const handler = sessionActions.get(action);
    if (!handler) throw new Error(`The page registered no "${action}" handler`);
    handler({ action, seekTime });
  },
  /** Gives the engine a head start on a track, as the app does while idle. */
  warmUp(id: string): void {
    platform().audioEngine.warmUp(new URL(id));
  },
  /** Which of the elements made so far was asked to play first, and how ready each one is. */
  createdElements: () =>
    createdElements.map((element) => ({
      source: element.currentSrc,
      readyState: element.readyState,
      asked: audioElements.includes(element),
    })),
  audioElements: () =>
    audioElements.map((element) => ({
      hasSource: element.hasAttribute('src'),
      source: element.currentSrc,
      paused: element.paused,
      ended: element.ended,
      currentTime: element.currentTime,
    })),
};

declare global {
  interface Window {
    audioHarness: typeof audioHarness;
  }
}

window.audioHarness = audioHarness;
document.getElementById('ready')!.hidden = false;

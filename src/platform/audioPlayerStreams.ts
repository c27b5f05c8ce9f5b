/*
 * Subclasses push player state into protected RxJS subjects, and subscribers get observable views
 * of them that can't push. A late subscriber to a state stream receives the latest value at once,
 * starting from the idle event, position 0 or null.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { PlaybackEvent, SequenceState } from './audioEngine';

/** What a player reports before it has loaded anything. */
export const IDLE_PLAYBACK_EVENT: PlaybackEvent = {
  processingState: 'idle',
  updatePosition: 0,
  bufferedPosition: 0,
  duration: null,
  currentIndex: null,
};

/** The streams every engine player publishes, behind subjects its implementation drives. */
export abstract class AudioPlayerStreams<T> {
  protected readonly events = new BehaviorSubject<PlaybackEvent>(IDLE_PLAYBACK_EVENT);
  /**
   * A plain subject keeps no value, so an error reaches only those subscribed when it is reported.
   */
  protected readonly errors = new Subject<unknown>();
  protected readonly indexes = new BehaviorSubject<number | null>(null);
  protected readonly sequences = new BehaviorSubject<SequenceState<T> | null>(null);
  protected readonly durations = new BehaviorSubject<number | null>(null);
  protected readonly positions = new BehaviorSubject<number>(0);

  /**
   * Field initializers run in order, so the subjects must be declared above these views.
   */
  readonly playbackEventStream = this.events.asObservable();
  readonly playbackErrorStream = this.errors.asObservable();
  readonly currentIndexStream = this.indexes.asObservable();
  readonly sequenceStateStream = this.sequences.asObservable();
  readonly durationStream = this.durations.asObservable();
  readonly positionStream = this.positions.asObservable();
}

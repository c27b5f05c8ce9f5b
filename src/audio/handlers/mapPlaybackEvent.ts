import type { AudioEnginePlayer, LoopMode, PlaybackEvent } from '../../platform/audioEngine';
import type { MediaItem } from '../media/MediaItem';
import { MediaControls, type AudioServiceRepeatMode, type PlaybackState } from '../media/PlaybackState';

const REPEAT_MODE_OF_LOOP: Record<LoopMode, AudioServiceRepeatMode> = { off: 'none', one: 'one', all: 'all' };

/** Previous, play or pause, next: the compact notification leaves out Stop. */
const COMPACT_ACTION_INDICES = [0, 1, 3] as const;

/**
 * The published playback state after an engine event: notification controls and the engine's
 * values; `failed` (the current item could not play) shows as the processing state "error".
 */
export function playbackStateForEvent(
  previous: PlaybackState,
  player: AudioEnginePlayer<MediaItem>,
  event: PlaybackEvent,
  failed: boolean,
): PlaybackState {
  return previous.copyWith({
    controls: [
      MediaControls.skipToPrevious,
      player.playing ? MediaControls.pause : MediaControls.play,
      MediaControls.stop,
      MediaControls.skipToNext,
    ],
    systemActions: new Set(['seek']),
    androidCompactActionIndices: COMPACT_ACTION_INDICES,
    processingState: failed ? 'error' : player.processingState,
    repeatMode: REPEAT_MODE_OF_LOOP[player.loopMode],
    shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
    playing: player.playing,
    updatePosition: player.position,
    updateTime: Date.now(),
    bufferedPosition: player.bufferedPosition ?? 0,
    speed: player.speed,
    queueIndex: event.currentIndex,
  });
}

/*
 * Chooses the handler class for a player type and passes the model, start index and items on to
 * its constructor unchanged. A new handler is built on each call; nothing is kept or reused here.
 */
import type { AppModel } from '../../navigation/AppModel';
import type { AppAudioHandler } from '../handlers/AppAudioHandler';
import { PodcastAudioHandler } from '../handlers/PodcastAudioHandler';
import { RadioAudioHandler } from '../handlers/RadioAudioHandler';
import { RegularAudioHandler } from '../handlers/RegularAudioHandler';
import type { MediaItem } from '../media/MediaItem';
import { AudioPlayerType } from '../state/playerEnums';

/** The handler kind for a player type; regular for any other. */
export function createAudioHandler(
  playerType: AudioPlayerType,
  appModel: AppModel,
  startIndex: number,
  mediaItems: readonly MediaItem[],
): AppAudioHandler {
  switch (playerType) {
    case AudioPlayerType.podcast:
      return new PodcastAudioHandler(appModel, startIndex, mediaItems);
    case AudioPlayerType.radio:
      return new RadioAudioHandler(appModel, startIndex, mediaItems);
    // Catches the regular type together with any value that has no case above, so a type added to
    // the enum gets a regular handler without a compile error.
    default:
      return new RegularAudioHandler(appModel, startIndex, mediaItems);
  }
}

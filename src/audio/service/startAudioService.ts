import { appValues } from '../../generated/appValues';
import type { AppModel } from '../../navigation/AppModel';
import type { AppAudioHandler } from '../handlers/AppAudioHandler';
import type { MediaItem } from '../media/MediaItem';
import type { AudioPlayerType } from '../state/playerEnums';
import { audioServiceSettings } from './audioServiceSettings';
import { runBackgroundAudioService } from './backgroundAudioService';
import { createAudioHandler } from './createAudioHandler';

/**
 * Starts the background audio service with the app's settings and a new handler of the player
 * type's kind; fails when it can't start.
 */
export function startAudioService(
  playerType: AudioPlayerType,
  appModel: AppModel,
  startIndex: number,
  mediaItems: readonly MediaItem[],
): Promise<AppAudioHandler> {
  return runBackgroundAudioService(audioServiceSettings(appValues), () =>
    createAudioHandler(playerType, appModel, startIndex, mediaItems),
  );
}

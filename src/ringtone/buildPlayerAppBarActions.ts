import type { AudioPlayerConfig } from '../config/activityConfig';
import type { AudioPlayerState } from '../audio/state/AudioPlayerState';
import { TracksStatus } from '../audio/state/playerEnums';
import { buildSetAsAction } from './setAsActions';

/**
 * The page frame's configuration for a player state: the set-as action (only while tracks are
 * loaded) before the activity's own title-bar actions.
 */
export function buildPlayerAppBarActions(
  config: AudioPlayerConfig,
  state: Pick<AudioPlayerState, 'tracksStatus'>,
): AudioPlayerConfig {
  const setAs =
    state.tracksStatus === TracksStatus.tracksLoaded
      ? buildSetAsAction(config.setAsNotificationEnabled, config.setAsAlarmEnabled)
      : [];
  return config.withActions([...setAs, ...config.actions]);
}

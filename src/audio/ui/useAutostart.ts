import { startTransition, useEffect, useState } from 'react';
import { STOPPED_PLAYER } from '../../navigation/AppModel';
import { useAppModel } from '../../navigation/contexts';
import { platform } from '../../platform';
import type { AudioPlayerConfig } from '../../config/activityConfig';
import { useCubitState } from '../../state/useCubitState';
import type { TrackListPlayerCubit } from '../loaders/TrackListPlayerCubit';
import type { AudioPlayerState } from '../state/AudioPlayerState';
import { ActivePlayerStatus, TracksStatus } from '../state/playerEnums';
import { fieldsChanged } from './controls/playerRebuildRules';

/** However long the start takes, the screen is drawn by then, so a slow one shows its progress. */
const DRAW_AT_THE_LATEST_MS = 400;

const tracksStatusChanged = fieldsChanged('tracksStatus');

const failed = (state: AudioPlayerState) => state.status === ActivePlayerStatus.error;

/**
 * Starts the list at its first track once its tracks have loaded, unless this screen's player
 * already owns the handler (it re-attaches by itself) or playback was stopped from the system's
 * controls (the list then waits for the play control); a list whose track failed plays that track
 * again. Later renders never start it: a row tap while another player owns the audio only selects
 * that row.
 *
 * Answers whether the screen may be drawn: its first render is long, and the page can't start the
 * sound while it draws, so the screen waits until the sound has started or won't come.
 */
export function useAutostart(cubit: TrackListPlayerCubit, config: AudioPlayerConfig): boolean {
  const appModel = useAppModel();
  const { tracksStatus, mediaItems } = useCubitState(cubit, tracksStatusChanged);
  const [drawable, setDrawable] = useState(false);
  useEffect(() => {
    if (tracksStatus === TracksStatus.initial || tracksStatus === TracksStatus.tracksLoading) return;
    // At low priority, the render leaves the main thread to the sound between its slices.
    const draw = () => startTransition(() => setDrawable(true));
    const { activePlayer } = appModel.state;
    const starts =
      tracksStatus === TracksStatus.tracksLoaded &&
      !cubit.state.isActive &&
      activePlayer !== config.route &&
      activePlayer !== STOPPED_PLAYER;
    if (!starts) {
      // Opened again on its own list after its track failed: that is a try again.
      if (activePlayer === config.route) cubit.retryFailedItem();
      return draw();
    }
    let waiting = true;
    platform()
      .audioEngine.nextSound()
      .then(() => waiting && draw())
      .catch(() => {});
    void cubit.playTrackList(config.route, 0, mediaItems);
    if (failed(cubit.state)) return draw();
    const unsubscribe = cubit.subscribe((state) => failed(state) && draw());
    const latest = setTimeout(draw, DRAW_AT_THE_LATEST_MS);
    return () => {
      waiting = false;
      unsubscribe();
      clearTimeout(latest);
    };
  }, [tracksStatus, mediaItems, config, cubit, appModel]);
  return drawable;
}

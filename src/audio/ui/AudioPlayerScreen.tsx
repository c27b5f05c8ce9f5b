import { useMemo } from 'react';
import { useRouteOwned } from '../../navigation/useRouteOwned';
import { useAppConfig, useAppModel } from '../../navigation/contexts';
import type { AudioPlayerConfig, Playlist } from '../../config/activityConfig';
import { buildPlayerAppBarActions } from '../../ringtone/buildPlayerAppBarActions';
import { useCubitState } from '../../state/useCubitState';
import { ActivityScaffold } from '../../ui/ActivityScaffold';
import { activityTheme, muiThemeFor } from '../../ui/pageTheme';
import { createTrackListPlayerCubit, type TrackListPlayerCubit } from '../loaders/TrackListPlayerCubit';
import type { AudioPlayerState } from '../state/AudioPlayerState';
import type { AnimationController } from './animation/AnimationController';
import { useAnimationController } from './animation/useAnimationController';
import { NowPlayingView } from './NowPlayingView';
import { useAutostart } from './useAutostart';
import { PlayerCubitContext } from '../cubit/playerCubitContext';
import { SnackBarHost } from '../../ui/snackBar/SnackBarHost';
import { usePlayerErrorSnackBar } from './usePlayerErrorSnackBar';

/** The track list's slide over the cover. */
const PANEL_SLIDE_MS = 200;

/**
 * Another player taking over (or this one becoming active) changes `isActive` alone; that doesn't
 * rebuild the body, so the autostart check doesn't run then. The controls follow it by themselves.
 */
export function playerBodyRebuild(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return previous.isActive === next.isActive || previous.tracksStatus !== next.tracksStatus;
}

/** Each playlist gets a state holder of its own. */
const playlistKeys = new WeakMap<Playlist, string>();
let playlistCount = 0;
function playlistKey(playlist: Playlist): string {
  let key = playlistKeys.get(playlist);
  if (key === undefined) {
    key = `playlist-${++playlistCount}`;
    playlistKeys.set(playlist, key);
  }
  return key;
}

export default function AudioPlayerScreen({ config }: { config: AudioPlayerConfig }) {
  const key = playlistKey(config.playlist);
  return <TrackListPlayerProvider key={key} slot={key} config={config} />;
}

/** Creates the screen's cubit, which starts loading at once, and closes it when the screen goes. */
function TrackListPlayerProvider({ config, slot }: { config: AudioPlayerConfig; slot: string }) {
  const appModel = useAppModel();
  const cubit = useRouteOwned(slot, () => createTrackListPlayerCubit(appModel, config));
  const theme = muiThemeFor(activityTheme(config, useAppConfig()));
  return (
    <PlayerCubitContext.Provider value={cubit}>
      <SnackBarHost theme={theme}>
        <AudioPlayerScreenBody config={config} cubit={cubit} />
      </SnackBarHost>
    </PlayerCubitContext.Provider>
  );
}

/** The title bar only changes with the load status. */
function tracksStatusChanged(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return previous.tracksStatus !== next.tracksStatus;
}

function AudioPlayerScreenBody({ config, cubit }: { config: AudioPlayerConfig; cubit: TrackListPlayerCubit }) {
  const panelController = useAnimationController(PANEL_SLIDE_MS);
  const { tracksStatus } = useCubitState(cubit, tracksStatusChanged);
  usePlayerErrorSnackBar(cubit);
  const drawable = useAutostart(cubit, config);
  const scaffoldConfig = useMemo(() => buildPlayerAppBarActions(config, { tracksStatus }), [config, tracksStatus]);
  // The body follows the cubit by itself, so the player's many states don't draw the page frame again.
  const body = useMemo(
    () => <PlayerBody cubit={cubit} panelController={panelController} config={config} />,
    [cubit, panelController, config],
  );
  return drawable && <ActivityScaffold config={scaffoldConfig} body={body} />;
}

function PlayerBody({
  cubit,
  panelController,
  config,
}: {
  cubit: TrackListPlayerCubit;
  panelController: AnimationController;
  config: AudioPlayerConfig;
}) {
  const state = useCubitState(cubit, playerBodyRebuild);
  return <NowPlayingView state={state} panelController={panelController} config={config} />;
}

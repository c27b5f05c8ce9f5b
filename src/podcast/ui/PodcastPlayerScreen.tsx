/*
 * Shows the player page for one podcast. The outer component obtains a cubit built from the
 * podcast and the given index, offers it through context and wraps the page in a themed snack bar
 * host. The body beneath watches the cubit, and the content picks an error dialog, a spinner or
 * the player from the tracks status. The cubit also travels down as a prop, for the retry, while
 * the controls and the cover read it from context.
 */
import { useRouteOwned } from '../../navigation/useRouteOwned';
import { Box, CircularProgress } from '@mui/material';
import { PlayerCubitContext } from '../../audio/cubit/playerCubitContext';
import type { PodcastPlayerCubit } from '../../audio/loaders/PodcastPlayerCubit';
import type { AudioPlayerState } from '../../audio/state/AudioPlayerState';
import { TracksStatus } from '../../audio/state/playerEnums';
import { useAnimationController } from '../../audio/ui/animation/useAnimationController';
import type { AnimationController } from '../../audio/ui/animation/AnimationController';
import { PlayerSeekBar } from '../../audio/ui/controls/PlayerSeekBar';
import { SpeedButton } from '../../audio/ui/controls/SpeedButton';
import { TrackTitle } from '../../audio/ui/controls/TrackTitle';
import { PanelToggle } from '../../audio/ui/panel/PanelToggle';
import { SleepTimerButton } from '../../audio/ui/sleepTimer/SleepTimerButton';
import type { PodcastConfig } from '../../config/activityConfig';
import { useAppConfig, useAppModel } from '../../navigation/contexts';
import { useCubitState } from '../../state/useCubitState';
import { ActivityScaffold } from '../../ui/ActivityScaffold';
import { ErrorDialog } from '../../ui/ErrorDialog';
import { activityTheme, muiThemeFor } from '../../ui/pageTheme';
import { SnackBarHost } from '../../ui/snackBar/SnackBarHost';
import { usePlayerErrorSnackBar } from '../../audio/ui/usePlayerErrorSnackBar';
import type { Podcast } from '../podcastRecords';
import { EpisodeCoverView } from './EpisodeCoverView';
import { EpisodePanel } from './EpisodePanel';
import { createPodcastPlayerScreenCubit } from './podcastPlayerCubits';
import { PodcastControls } from './PodcastControls';
import { CoverPlaceholder } from '../../audio/ui/cover/CoverPlaceholder';

/** The notes and episode list's slide over the cover. */
const PANEL_SLIDE_MS = 200;
const PLACEHOLDER_ICON = 0xe3e1;
const PANEL_TOGGLE_SIZE = 22;

export interface PodcastPlayerScreenProps {
  readonly config: PodcastConfig;
  readonly podcast: Podcast;
  /**
   * Goes into the creation of the cubit and nowhere else on this page; which episode is shown
   * later follows from the cubit's state.
   */
  readonly index: number;
}

/** Errors show while this podcast owns the audio. */
function isShownWhileActive(state: AudioPlayerState): boolean {
  return state.isActive;
}

/**
 * The content also reads state.error and state.mediaItems, which are not compared here: a new
 * value of either is drawn along with a change of status or of isActive, not by itself.
 */
function podcastPlayerRebuild(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return previous.isActive !== next.isActive || previous.tracksStatus !== next.tracksStatus;
}

/** The player page of a podcast activity, pushed by a tap on an episode. */
export default function PodcastPlayerScreen({ config, podcast, index }: PodcastPlayerScreenProps) {
  const appModel = useAppModel();
  const cubit = useRouteOwned('podcast-player-page', () =>
    createPodcastPlayerScreenCubit(appModel, config.route, podcast, index),
  );
  const theme = muiThemeFor(activityTheme(config, useAppConfig()));
  return (
    <PlayerCubitContext.Provider value={cubit}>
      <SnackBarHost theme={theme} queue>
        <PodcastPlayerBody config={config} podcast={podcast} cubit={cubit} />
      </SnackBarHost>
    </PlayerCubitContext.Provider>
  );
}

/**
 * Rendered as a child of SnackBarHost, so its hooks, the error snack bar among them, run below the
 * host and the cubit's provider. Called in the exported component they would sit above both.
 */
function PodcastPlayerBody({
  config,
  podcast,
  cubit,
}: {
  config: PodcastConfig;
  podcast: Podcast;
  cubit: PodcastPlayerCubit;
}) {
  // One controller serves both the panel and the toggle button that moves it. It is created here,
  // above the choice between error, spinner and player, so it outlasts a switch from one to
  // another.
  const panelController = useAnimationController(PANEL_SLIDE_MS);
  const state = useCubitState(cubit, podcastPlayerRebuild);
  usePlayerErrorSnackBar(cubit, isShownWhileActive);
  return (
    <ActivityScaffold
      config={config}
      body={
        <PodcastPlayerContent
          state={state}
          config={config}
          podcast={podcast}
          cubit={cubit}
          panelController={panelController}
        />
      }
    />
  );
}

function PodcastPlayerContent({
  state,
  config,
  podcast,
  cubit,
  panelController,
}: {
  state: AudioPlayerState;
  config: PodcastConfig;
  podcast: Podcast;
  cubit: PodcastPlayerCubit;
  panelController: AnimationController;
}) {
  // Tested before the loading case, because the next check takes whatever is not loaded as still
  // loading: swapped, a failed load would show the spinner and offer no retry.
  if (state.tracksStatus === TracksStatus.tracksError) {
    return (
      <Box sx={{ height: '100%', display: 'grid', alignContent: 'center' }}>
        <ErrorDialog
          title={state.error.title}
          message={state.error.message}
          onRetry={() => void cubit.loadEpisodeTracks(podcast)}
        />
      </Box>
    );
  }
  // Any status besides error and loaded lands here, so the controls are given state.mediaItems
  // only once the tracks are loaded.
  if (state.tracksStatus !== TracksStatus.tracksLoaded) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading episodes" />
      </Box>
    );
  }
  // The upper box takes the height the controls leave, and minHeight 0 lets it shrink below its
  // content. Being relative, it is what the cover's absolute inset is measured from. Its children
  // stand back to front: placeholder, picture, panel.
  return (
    <Box data-testid="podcast-player" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CoverPlaceholder codePoint={PLACEHOLDER_ICON} />
        <EpisodeCoverView podcast={podcast} />
        <EpisodePanel podcast={podcast} panelController={panelController} />
      </Box>
      <TrackTitle />
      <PlayerSeekBar />
      <PodcastControls config={config} mediaItems={state.mediaItems} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, py: 1 }}>
        <SpeedButton />
        <SleepTimerButton />
        <PanelToggle panelController={panelController} iconSize={PANEL_TOGGLE_SIZE} />
      </Box>
    </Box>
  );
}

/*
 * Chooses what the player screen's body shows from the track list's load status: a spinner, an
 * error dialog with retry, or the full player layout. The state comes in as a prop from a parent
 * that follows the cubit, while the cubit itself is taken from context and used here just to load
 * the playlist again. The layout hands the animation controller to both the track list and the
 * control row, so the toggle in the row and the sliding list share one animation.
 */
import { useDeferredValue } from 'react';
import { Box, CircularProgress } from '@mui/material';
import type { AudioPlayerConfig } from '../../config/activityConfig';
import { ErrorDialog } from '../../ui/ErrorDialog';
import type { AudioPlayerState } from '../state/AudioPlayerState';
import { TracksStatus } from '../state/playerEnums';
import type { AnimationController } from './animation/AnimationController';
import { PlayControl } from './controls/PlayControl';
import { PlayerSeekBar } from './controls/PlayerSeekBar';
import { SpeedButton } from './controls/SpeedButton';
import { TrackTitle } from './controls/TrackTitle';
import { CoverArtView } from './cover/CoverArtView';
import { TrackList } from './panel/TrackList';
import { usePlayerCubit } from '../cubit/playerCubitContext';
import { SleepTimerButton } from './sleepTimer/SleepTimerButton';
import { CoverPlaceholder } from './cover/CoverPlaceholder';

const PLACEHOLDER_ICON = 0xe415;
/** The cover's box is this fraction of the screen width, also bounded by the free height. */
const COVER_BOX = 'min(calc(100vw / 1.3), 100cqw, 100cqh)';

export interface NowPlayingViewProps {
  readonly state: AudioPlayerState;
  readonly panelController: AnimationController;
  readonly config: AudioPlayerConfig;
}

/** The player screen's body for its load status. */
export function NowPlayingView({ state, panelController, config }: NowPlayingViewProps) {
  const cubit = usePlayerCubit();
  // The layout is a long render; drawn at low priority, the screen's frame comes first.
  const layoutShown = useDeferredValue(state.tracksStatus === TracksStatus.tracksLoaded, false);
  // The switch reads the current status, not the deferred one, so an error or empty result
  // replaces the layout at once.
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      // On the first render with loaded tracks the deferred flag is still false, so the spinner is
      // drawn first; React then renders again at low priority with the flag true and the layout
      // appears.
      if (!layoutShown) return <TracksLoadingView />;
      return <PlayerLayout state={state} panelController={panelController} config={config} />;
    // An empty list is handled like a failure: both take their title and message from state.error,
    // and both offer a retry with the configured playlist.
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorDialog
            title={state.error.title}
            message={state.error.message}
            onRetry={() => void cubit.load(config.playlist)}
          />
        </Box>
      );
    default:
      return <TracksLoadingView />;
  }
}

function TracksLoadingView() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading tracks" />
    </Box>
  );
}

/**
 * The upper box is a size container, which is what the cqw and cqh units in COVER_BOX measure. On
 * a screen 390 pixels wide with a free area 250 pixels high, the cover's box is min(300, 390, 250)
 * = 250 pixels. The track list comes after the cover in the same positioned box. The empty
 * 48-pixel box in the last row gives space-between a third item, which keeps the sleep timer
 * button away from the right edge.
 */
function PlayerLayout({ state, panelController, config }: NowPlayingViewProps) {
  return (
    <Box data-testid="now-playing" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', containerType: 'size' }}>
        <CoverPlaceholder codePoint={PLACEHOLDER_ICON} />
        {state.isActive && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <Box sx={{ width: COVER_BOX, height: COVER_BOX, display: 'grid', placeItems: 'center' }}>
              <CoverArtView />
            </Box>
          </Box>
        )}
        <TrackList panelController={panelController} />
      </Box>
      <TrackTitle />
      <PlayerSeekBar />
      <PlayControl panelController={panelController} mediaItems={state.mediaItems} config={config} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, py: 1 }}>
        <SpeedButton />
        <SleepTimerButton />
        <Box sx={{ width: 48, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}

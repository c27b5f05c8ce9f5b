import { useDeferredValue, useEffect, useRef } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { STOPPED_PLAYER } from '../../navigation/AppModel';
import { useAppModel } from '../../navigation/contexts';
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

/**
 * Starts the list at its first track once its tracks have loaded, unless this screen's player
 * already owns the handler (it re-attaches by itself) or playback was stopped from the system's
 * controls (the list then waits for the play control). Later renders never start it: a row tap
 * while another player owns the audio only selects that row.
 */
function useAutostart({ state, config }: Pick<NowPlayingViewProps, 'state' | 'config'>): void {
  const cubit = usePlayerCubit();
  const appModel = useAppModel();
  const { tracksStatus, mediaItems } = state;
  const isActive = useRef(state.isActive);
  isActive.current = state.isActive;
  useEffect(() => {
    if (tracksStatus !== TracksStatus.tracksLoaded || isActive.current) return;
    const { activePlayer } = appModel.state;
    if (activePlayer === config.route || activePlayer === STOPPED_PLAYER) return;
    void cubit.playTrackList(config.route, 0, mediaItems);
  }, [tracksStatus, mediaItems, config, cubit, appModel]);
}

/** The player screen's body for its load status. */
export function NowPlayingView({ state, panelController, config }: NowPlayingViewProps) {
  const cubit = usePlayerCubit();
  useAutostart({ state, config });
  // The layout is a long render; drawn at low priority, it lets the autostart reach the audio first.
  const layoutShown = useDeferredValue(state.tracksStatus === TracksStatus.tracksLoaded, false);
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      if (!layoutShown) return <TracksLoadingView />;
      return <PlayerLayout state={state} panelController={panelController} config={config} />;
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

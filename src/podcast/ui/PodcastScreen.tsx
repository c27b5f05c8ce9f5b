/*
 * Shows one podcast activity inside the shared scaffold. The screen makes a cubit for the feed and
 * another for the player, and passes both down to the body. The feed cubit's state decides what is
 * drawn: nothing, a spinner, an error with a retry, or the loaded podcast. Only the loaded branch
 * uses the player cubit, handing it to the tap handling that can open the player page.
 */
import { useRouteOwned } from '../../navigation/useRouteOwned';
import { Box, CircularProgress, Dialog, DialogTitle } from '@mui/material';
import type { PodcastPlayerCubit } from '../../audio/loaders/PodcastPlayerCubit';
import type { PodcastConfig } from '../../config/activityConfig';
import { useAppModel, useNavigator } from '../../navigation/contexts';
import { platform } from '../../platform';
import { useCubitState } from '../../state/useCubitState';
import { ActivityScaffold } from '../../ui/ActivityScaffold';
import { ErrorDialog } from '../../ui/ErrorDialog';
import { createPodcastCubit, type PodcastCubit } from '../PodcastCubit';
import type { Podcast } from '../podcastRecords';
import { PodcastInitial, PodcastLoadError, PodcastLoaded, PodcastLoading } from '../PodcastState';
import { createPodcastPlayerCubit } from './podcastPlayerCubits';
import { PodcastPage } from './PodcastPage';
import PodcastPlayerScreen from './PodcastPlayerScreen';
import { useEpisodeTap } from './useEpisodeTap';

/** A podcast activity: its feed's episodes; a tap plays one and opens the player page. */
export default function PodcastScreen({ config }: { config: PodcastConfig }) {
  const appModel = useAppModel();
  const podcastCubit = useRouteOwned('podcast', () => createPodcastCubit(config.feedUrl));
  const playerCubit = useRouteOwned('podcast-player', () => createPodcastPlayerCubit(appModel, config.route));
  return (
    <ActivityScaffold
      config={config}
      body={<PodcastBody config={config} podcastCubit={podcastCubit} playerCubit={playerCubit} />}
    />
  );
}

function PodcastBody({
  config,
  podcastCubit,
  playerCubit,
}: {
  config: PodcastConfig;
  podcastCubit: PodcastCubit;
  playerCubit: PodcastPlayerCubit;
}) {
  // The hook stands before the early returns, so React sees the same hook order whichever state is
  // drawn.
  const state = useCubitState(podcastCubit);
  if (state instanceof PodcastInitial) return null;
  if (state instanceof PodcastLoading) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading podcast" />
      </Box>
    );
  }
  if (state instanceof PodcastLoadError) {
    return (
      <Box sx={{ height: '100%', display: 'grid', alignContent: 'center' }}>
        <ErrorDialog
          title={state.title}
          message={state.message}
          onRetry={() => void podcastCubit.loadPodcast(config.feedUrl)}
        />
      </Box>
    );
  }
  if (state instanceof PodcastLoaded) {
    return <LoadedPodcast config={config} podcast={state.podcast} playerCubit={playerCubit} />;
  }
  // Reached only by a state that is none of the four classes tested above, such as a new one added
  // without a branch here.
  platform().debugLog.print('Error, unknown PodcastCubit state.');
  return (
    <Dialog open>
      <DialogTitle>Error</DialogTitle>
    </Dialog>
  );
}

/**
 * A component of its own because its hooks need a loaded podcast: called in PodcastBody after the
 * early returns, they would break React's rule of a fixed hook order.
 */
function LoadedPodcast({
  config,
  podcast,
  playerCubit,
}: {
  config: PodcastConfig;
  podcast: Podcast;
  playerCubit: PodcastPlayerCubit;
}) {
  const navigator = useNavigator();
  const appModel = useAppModel();
  // The pushed page gets the config, the podcast and the tapped index, but not this page's player
  // cubit.
  const tap = useEpisodeTap({
    config,
    podcast,
    cubit: playerCubit,
    appModel,
    // A page of this activity, not an activity of its own: pushed without the gate.
    openPlayerPage: (index) =>
      navigator.push(() => <PodcastPlayerScreen config={config} podcast={podcast} index={index} />),
  });
  return <PodcastPage podcast={podcast} onEpisodeTap={tap} />;
}

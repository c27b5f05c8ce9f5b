/*
 * Builds the gallery screen around one cubit, one scroll controller and one picture flight,
 * created together and kept for as long as the screen is mounted. The screen size starts the first
 * load, scrolling to the end of the grid asks for further pages, and the cubit's current state
 * picks what the body draws. One-off reactions to a state change, the jump to the top and the
 * snack bar, run in a listener instead of during rendering. The flight travels by context, while
 * the cubit and the scroll controller are passed down as props.
 */
import { useEffect, useState } from 'react';
import { Alert, AlertTitle, Box } from '@mui/material';
import type { PhotoGalleryConfig } from '../config/activityConfig';
import { useAppConfig } from '../navigation/contexts';
import { platform } from '../platform';
import { useCubitListener } from '../state/useCubitListener';
import { useCubitState } from '../state/useCubitState';
import { ActivityScaffold } from '../ui/ActivityScaffold';
import { ErrorDialog } from '../ui/ErrorDialog';
import { activityTheme, muiThemeFor } from '../ui/pageTheme';
import { ProgressRing } from '../ui/ProgressRing';
import { SnackBarHost } from '../ui/snackBar/SnackBarHost';
import { useShowSnackBar } from '../ui/snackBar/snackBarContext';
import { useScreenSize } from '../ui/useScreenSize';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryRepository } from './GalleryRepository';
import { GalleryScrollController } from './GalleryScrollController';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoadError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';
import { listenForPagination } from './paginationTrigger';
import { PhotoFlight, PhotoFlightContext } from './PhotoFlight';
import { PhotoFlightStyles } from './PhotoFlightStyles';

/** Long enough to notice after coming back to the phone. */
const CONNECTION_RESTORED_SNACK_BAR_MS = 20_000;

/** `createGalleryCubit`: the screen's state holder over the configured pictures, with the grid's scroll controller. */
function useGalleryState(config: PhotoGalleryConfig) {
  // The factory result is kept in state, so later renders get the same three objects. A later
  // change to `config.photos` therefore does not reach the repository made here.
  const [owned] = useState(() => {
    const scroll = new GalleryScrollController();
    return {
      scroll,
      cubit: new GalleryCubit(new GalleryRepository(config.photos)),
      flight: new PhotoFlight(platform().viewTransitions, (tile) => scroll.reveal(tile)),
    };
  });
  useEffect(() => {
    const { scroll, cubit, flight } = owned;
    const stopListening = listenForPagination(scroll, () => {
      platform().developerLog.log('onPaginationTriggered');
      void cubit.loadNextPage();
    });
    // Listening stops before the cubit closes, so a late scroll event cannot ask a closed cubit
    // for another page.
    return () => {
      stopListening();
      cubit.close();
      flight.land();
    };
  }, [owned]);
  return owned;
}

export default function PhotoGalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  const { cubit, scroll, flight } = useGalleryState(config);
  const size = useScreenSize();
  // Every new screen size (the first layout, a rotation) loads the gallery again for its page size.
  useEffect(() => {
    void cubit.loadGallery(size);
  }, [cubit, size]);
  // `useAppConfig` is a hook even though it is called inside an argument, so this line must run on
  // every render.
  const theme = muiThemeFor(activityTheme(config, useAppConfig()));
  return (
    <SnackBarHost theme={theme}>
      <PhotoFlightContext.Provider value={flight}>
        <PhotoFlightStyles />
        <ActivityScaffold
          config={config}
          body={
            <GalleryBody cubit={cubit} scroll={scroll} config={config} onRetry={() => void cubit.loadGallery(size)} />
          }
        />
      </PhotoFlightContext.Provider>
    </SnackBarHost>
  );
}

/**
 * Rendered inside `SnackBarHost`, so that `useShowSnackBar` is called below the host; merged into
 * the screen component, the hook would run above it.
 */
function GalleryBody({
  cubit,
  scroll,
  config,
  onRetry,
}: {
  cubit: GalleryCubit;
  scroll: GalleryScrollController;
  config: PhotoGalleryConfig;
  onRetry: () => void;
}) {
  const state = useCubitState(cubit);
  const show = useShowSnackBar();
  // `onGalleryStateChanged`
  useCubitListener(cubit, (next) => {
    // `GalleryRefreshing` still draws the grid, so there is a scroller to move while the refresh
    // runs.
    if (next instanceof GalleryRefreshing) scroll.jumpTo(0);
    if (next instanceof GalleryConnectionRestored) {
      show({
        message: 'Network connection restored',
        tone: 'plain',
        durationMs: CONNECTION_RESTORED_SNACK_BAR_MS,
        action: { label: 'REFRESH', onPress: () => void cubit.refreshGallery() },
      });
    }
  });
  return buildGalleryState(state, { cubit, scroll, config, onRetry });
}

/** `buildGalleryState`: the body for the current state. */
function buildGalleryState(
  state: GalleryState,
  parts: { cubit: GalleryCubit; scroll: GalleryScrollController; config: PhotoGalleryConfig; onRetry: () => void },
) {
  // These four states carry items and share one branch, so React keeps the same grid mounted when
  // one follows another. A failed refresh thus leaves the pictures in place.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return (
      <GalleryGrid
        photos={state.items}
        config={parts.config}
        scroll={parts.scroll}
        onRefresh={() => parts.cubit.refreshGallery()}
      />
    );
  }
  // A load error has no pictures to show and takes the whole body; its retry loads for the current
  // screen size instead of refreshing.
  if (state instanceof GalleryLoadError) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <ErrorDialog title={state.title} message={state.message} onRetry={parts.onRetry} />
      </Box>
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Box
        data-testid="gallery-loading"
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ProgressRing strokeWidth={4} />
      </Box>
    );
  }
  // A state class added later ends up here until it gets a branch above.
  platform().debugLog.print('Error, unknown GalleryCubit state.');
  return (
    <Alert severity="error" role="alert">
      <AlertTitle>Critical error</AlertTitle>
    </Alert>
  );
}

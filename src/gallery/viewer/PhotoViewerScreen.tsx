/*
 * Shows one picture at a time in a swipeable pager and swaps the pager for a crop editor once the
 * wallpaper cubit has loaded an image. The outer component owns the page, scale and wallpaper
 * objects and sets up the theme, snack bar host and wallpaper context; the inner one uses them and
 * holds the current index and the overlay's visibility. The pager reports page changes and taps
 * upward, while zoom requests go down to it through the scale controller. Leaving by the back key
 * runs through the flight, which receives the route pop as a callback.
 */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { GalleryPhoto, PhotoGalleryConfig } from '../../config/activityConfig';
import { useAppConfig, useAppRoute, useNavigator } from '../../navigation/contexts';
import { useBackInterceptor } from '../../navigation/useBackInterceptor';
import { useCubitState } from '../../state/useCubitState';
import { BannerAdSlot } from '../../ui/ads/BannerAdSlot';
import { activityTheme, muiThemeFor } from '../../ui/pageTheme';
import { ProgressRing } from '../../ui/ProgressRing';
import { SnackBarHost } from '../../ui/snackBar/SnackBarHost';
import { TOOLBAR_HEIGHT, barHeight } from '../../ui/titleBar/titleBarMetrics';
import { CancelCropButton } from '../../wallpaper/CancelCropButton';
import { CropAndSetButton } from '../../wallpaper/CropAndSetButton';
import { BOTTOM_BAND_HEIGHT, CropScreen } from '../../wallpaper/CropScreen';
import { useWallpaperListeners } from '../../wallpaper/useWallpaperListeners';
import { WallpaperContext, createWallpaperHolders, type WallpaperHolders } from '../../wallpaper/wallpaperContext';
import { WallpaperLocationDialog, useWallpaperLocationDialog } from '../../wallpaper/WallpaperLocationDialog';
import { WallpaperImageLoaded, WallpaperLoading } from '../../wallpaper/WallpaperState';
import type { PhotoFlight } from '../PhotoFlight';
import { PhotoPager } from './PhotoPager';
import { ScaleStateController } from './ScaleStateController';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerPageController } from './ViewerPageController';
import { ViewerToolbar } from './ViewerToolbar';

export interface PhotoViewerScreenProps {
  /**
   * Read when the page controller is created; a later change of this prop does not move the pager.
   */
  readonly initialIndex: number;
  readonly photos: readonly GalleryPhoto[];
  /** The gallery's configuration, for its theme and banner. */
  readonly config: PhotoGalleryConfig;
  /** Flies the shown picture back into its tile when the viewer is left. */
  readonly flight: PhotoFlight;
}

/** The gallery's pictures one at a time, full screen, with an overlay that a tap toggles. */
export function PhotoViewerScreen({ initialIndex, photos, config, flight }: PhotoViewerScreenProps) {
  const [owned] = useState(() => ({
    pageController: new ViewerPageController(initialIndex),
    scaleController: new ScaleStateController(),
    wallpaper: createWallpaperHolders(),
  }));
  // The cubit and the setter were created with this screen, so they are closed with it on unmount.
  useEffect(
    () => () => {
      owned.wallpaper.cubit.close();
      owned.wallpaper.setter.close();
    },
    [owned],
  );
  const theme = muiThemeFor(activityTheme(config, useAppConfig()));
  return (
    <ThemeProvider theme={theme}>
      <SnackBarHost theme={theme}>
        <WallpaperContext.Provider value={owned.wallpaper}>
          <PhotoViewer {...owned} photos={photos} config={config} flight={flight} />
        </WallpaperContext.Provider>
      </SnackBarHost>
    </ThemeProvider>
  );
}

/**
 * Split from the screen component so that its hooks run below the theme, snack bar and wallpaper
 * providers.
 */
function PhotoViewer({
  pageController,
  scaleController,
  wallpaper,
  photos,
  config,
  flight,
}: {
  pageController: ViewerPageController;
  scaleController: ScaleStateController;
  wallpaper: WallpaperHolders;
  photos: readonly GalleryPhoto[];
  config: PhotoGalleryConfig;
  flight: PhotoFlight;
}) {
  const navigator = useNavigator();
  const route = useAppRoute();
  // Starts at the controller's page, so the title fits the opened picture before the pager reports
  // anything.
  const [currentIndex, setCurrentIndex] = useState(pageController.initialPage);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const locationDialog = useWallpaperLocationDialog();
  useWallpaperListeners(wallpaper, locationDialog.ask);

  // `showOverlayWhenZoomedOut`
  useEffect(
    () =>
      scaleController.addListener((state) => {
        // The pager reports `zoomedOut` for a scale below 0.99, such as 0.95 during a pinch. Other
        // states leave the overlay as it is, so zooming in does not bring it back.
        if (state === 'zoomedOut') setOverlayVisible(true);
      }),
    [scaleController],
  );
  const state = useCubitState(wallpaper.cubit);
  // The back key closes the location dialog first; from the pager and the crop editor alike it then
  // leaves the viewer (the crop editor's cancel button is what returns to the pager).
  useBackInterceptor(async () => {
    // With the dialog open, one back press only closes it with `null`, and the viewer stays; the
    // next press leaves.
    if (locationDialog.open) {
      locationDialog.close(null);
      return false;
    }
    // The flight leaves the viewer itself, so the shown picture can fly back into its tile.
    flight.close(String(currentIndex), () => {
      // The pop runs inside a callback, so the route is compared again first; if another route is
      // on top by then, that one must not be removed.
      if (navigator.top === route) navigator.pop();
    });
    return false;
  });
  // An index without a picture, as with an empty list, gives an empty title.
  const title = photos[currentIndex]?.title ?? '';

  // Loading an image unmounts the pager and shows the editor. The controllers and `currentIndex`
  // live outside this branch, so they survive the swap in both directions.
  const body =
    state instanceof WallpaperImageLoaded ? (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
        <ViewerAppBar title={title} leading={<CancelCropButton />} />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <CropScreen controller={wallpaper.cropController} bytes={state.bytes} />
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: (BOTTOM_BAND_HEIGHT - 48) / 2,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <CropAndSetButton />
          </Box>
        </Box>
      </Box>
    ) : (
      <Box sx={{ position: 'relative', height: '100%' }}>
        <PhotoPager
          photos={photos}
          flight={flight}
          pageController={pageController}
          scaleController={scaleController}
          overlayVisible={overlayVisible}
          onPageChanged={setCurrentIndex}
          onTap={() => setOverlayVisible((visible) => !visible)}
        />
        {overlayVisible && (
          <>
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
              <ViewerAppBar title={title} />
            </Box>
            <Box sx={{ position: 'absolute', top: `calc(${barHeight(TOOLBAR_HEIGHT)} + 16px)`, right: 16, zIndex: 2 }}>
              <ViewerToolbar
                photos={photos}
                currentIndex={currentIndex}
                pageController={pageController}
                onZoom={() => {
                  // `setScaleState` has the pager zoom and then tells the listeners at once. The
                  // listener above ignores `covering`, so the overlay hidden on the next line
                  // stays hidden until a tap or a pinch below the initial scale.
                  scaleController.setScaleState('covering');
                  setOverlayVisible(false);
                }}
              />
            </Box>
          </>
        )}
        {state instanceof WallpaperLoading && (
          <Box
            data-testid="wallpaper-loading"
            sx={{
              position: 'absolute',
              inset: 0,
              zIndex: 3,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ProgressRing strokeWidth={4} />
          </Box>
        )}
      </Box>
    );

  // The banner keeps its own height and the body takes what is left, in the pager and the crop
  // editor alike. The location dialog sits outside the body, so swapping the two does not unmount
  // it.
  return (
    <Box
      data-testid="photo-viewer"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', color: 'text.primary' }}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
      <Box sx={{ flexShrink: 0 }}>
        <BannerAdSlot config={config} />
      </Box>
      <WallpaperLocationDialog open={locationDialog.open} onClose={locationDialog.close} />
    </Box>
  );
}

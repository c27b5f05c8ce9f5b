import type { GalleryPhoto, PhotoGalleryConfig } from '../config/activityConfig';
import { navigationGate } from '../navigation/NavigationGate';
import type { AppNavigator, AppRoute } from '../navigation/navigator';
import type { PhotoFlight } from './PhotoFlight';
import { PhotoViewerScreen } from './viewer/PhotoViewerScreen';

/**
 * Opens the full-screen viewer at a tile's picture, which flies there from its tile. The gate sees
 * it as a navigation to the gallery, so its listeners and "v3-navigation" run for the viewer too.
 */
export function openPhotoViewer(
  navigator: AppNavigator,
  gallery: AppRoute,
  flight: PhotoFlight,
  index: number,
  photos: readonly GalleryPhoto[],
  config: PhotoGalleryConfig,
): void {
  const build = () => <PhotoViewerScreen initialIndex={index} photos={photos} config={config} flight={flight} />;
  // The viewer opens over the gallery only: a back key may have left it before the flight began.
  const push = () => {
    if (navigator.top === gallery) navigator.push(build);
  };
  void navigationGate().runNavigation(config, () => flight.open(String(index), push));
}

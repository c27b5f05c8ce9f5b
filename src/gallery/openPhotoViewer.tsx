import type { GalleryPhoto, PhotoGalleryConfig } from '../config/activityConfig';
import { navigationGate } from '../navigation/NavigationGate';
import type { AppNavigator } from '../navigation/navigator';
import { PhotoViewerScreen } from './viewer/PhotoViewerScreen';

/**
 * Opens the full-screen viewer at a tile's picture. The gate sees it as a navigation to the
 * gallery, so its listeners and "v3-navigation" run for the viewer too.
 */
export function openPhotoViewer(
  navigator: AppNavigator,
  index: number,
  photos: readonly GalleryPhoto[],
  config: PhotoGalleryConfig,
): void {
  const build = () => <PhotoViewerScreen initialIndex={index} photos={photos} config={config} />;
  void navigationGate().runNavigation(config, () => navigator.push(build));
}

import type { PhotoGalleryConfig } from '../config/activityConfig';
import { ActivityFrame } from '../ui/ActivityFrame';

export default function PhotoGalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  return <ActivityFrame config={config} />;
}

import type { PhotoGalleryConfig } from '../config/activityConfig';
import { ActivityScaffold } from '../ui/ActivityScaffold';

export default function PhotoGalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  return <ActivityScaffold config={config} body={null} />;
}

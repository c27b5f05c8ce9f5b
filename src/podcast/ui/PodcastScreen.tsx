import type { PodcastConfig } from '../../config/activityConfig';
import { ActivityScaffold } from '../../ui/ActivityScaffold';

export default function PodcastScreen({ config }: { config: PodcastConfig }) {
  return <ActivityScaffold config={config} body={null} />;
}

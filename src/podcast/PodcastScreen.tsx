/*
 * Draws the shared activity frame from the given config, adding nothing itself.
 */
import type { PodcastConfig } from '../config/activityConfig';
import { ActivityFrame } from '../ui/ActivityFrame';

export default function PodcastScreen({ config }: { config: PodcastConfig }) {
  return <ActivityFrame config={config} />;
}

import type { AudioPlayerConfig } from '../../config/activityConfig';
import { ActivityFrame } from '../../ui/ActivityFrame';

export default function AudioPlayerScreen({ config }: { config: AudioPlayerConfig }) {
  return <ActivityFrame config={config} />;
}

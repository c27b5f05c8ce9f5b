import type { AudioPlayerConfig } from '../../config/activityConfig';
import { ActivityScaffold } from '../../ui/ActivityScaffold';

export default function AudioPlayerScreen({ config }: { config: AudioPlayerConfig }) {
  return <ActivityScaffold config={config} body={null} />;
}

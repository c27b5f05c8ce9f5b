import type { AboutConfig } from '../config/activityConfig';
import { ActivityScaffold } from '../ui/ActivityScaffold';

export default function AboutScreen({ config }: { config: AboutConfig }) {
  return <ActivityScaffold config={config} body={null} />;
}

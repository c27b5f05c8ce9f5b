import type { CustomPageConfig } from '../config/activityConfig';
import { ActivityScaffold } from '../ui/ActivityScaffold';

export default function CustomPageScreen({ config }: { config: CustomPageConfig }) {
  return <ActivityScaffold config={config} body={null} />;
}

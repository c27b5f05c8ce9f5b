import type { CustomPageConfig } from '../config/activityConfig';
import { ActivityFrame } from '../ui/ActivityFrame';

export default function CustomPageScreen({ config }: { config: CustomPageConfig }) {
  return <ActivityFrame config={config} />;
}

import type { DashboardConfig } from '../config/activityConfig';
import { ActivityFrame } from '../ui/ActivityFrame';

export default function DashboardScreen({ config }: { config: DashboardConfig }) {
  return <ActivityFrame config={config} />;
}

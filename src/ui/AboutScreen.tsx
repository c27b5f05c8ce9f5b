import type { AboutConfig } from '../config/activityConfig';
import { ActivityFrame } from './ActivityFrame';

export default function AboutScreen({ config }: { config: AboutConfig }) {
  return <ActivityFrame config={config} />;
}

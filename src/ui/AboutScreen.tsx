/*
 * Draws its page from the shared scaffold alone, with no body.
 */
import type { AboutConfig } from '../config/activityConfig';
import { ActivityScaffold } from './ActivityScaffold';

export default function AboutScreen({ config }: { config: AboutConfig }) {
  return <ActivityScaffold config={config} body={null} />;
}

import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activityConfig';
import { findActivityEntry } from '../navigation/routeTable';
import { useAppConfig } from '../navigation/contexts';
import { platform } from '../platform';
import type { ActivityKind, AnyActivityEntry } from '../config/activityEntries';
import DashboardScreen from '../dashboard/DashboardScreen';

type ScreenComponent = ComponentType<{ config: never }>;

// Dashboards are the first screens a user sees, so they ship in the main bundle; the rest load on demand.
const screens: Record<ActivityKind, ScreenComponent> = {
  dashboard: DashboardScreen as ScreenComponent,
  about: lazy(() => import('../about/AboutScreen')) as ScreenComponent,
  audioPlayer: lazy(() => import('../audio/ui/AudioPlayerScreen')) as ScreenComponent,
  photoGallery: lazy(() => import('../gallery/PhotoGalleryScreen')) as ScreenComponent,
  podcast: lazy(() => import('../podcast/ui/PodcastScreen')) as ScreenComponent,
  customPage: lazy(() => import('../web/CustomPageScreen')) as ScreenComponent,
};

/** Finds the route's first entry in the configuration and builds its kind's screen. */
function ActivityRouteScreen({ route, kind }: { route: string; kind: ActivityKind }) {
  const config = useAppConfig();
  const entry = findActivityEntry(config.activities, route);
  if (entry.kind !== kind) throw new Error(`The activity ${route} is a ${entry.kind}, not a ${kind}`);
  if (kind === 'podcast') platform().debugLog.print('get podcast activity');
  const Screen = screens[kind];
  const props = { config: entry.config as ActivityConfig as never };
  return (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}

/** The screen builder of an activity entry, for the route table. */
export function screenBuilderFor(entry: AnyActivityEntry): () => ReactNode {
  const { route } = entry.config;
  const { kind } = entry;
  return () => <ActivityRouteScreen route={route} kind={kind} />;
}

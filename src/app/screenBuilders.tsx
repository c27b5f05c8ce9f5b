import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activityConfig';
import { findActivityEntry } from '../navigation/routeTable';
import { useAppConfig } from '../navigation/contexts';
import { platform } from '../platform';
import type { ActivityKind, AnyActivityEntry } from '../config/activityEntries';
import DashboardScreen from '../dashboard/DashboardScreen';

type ScreenComponent = ComponentType<{ config: never }>;
type ScreenModule = { default: ScreenComponent };

type LoadableKind = Exclude<ActivityKind, 'dashboard'>;

// Each kind's screens are a chunk of their own, loaded on navigation and prefetched when idle. Dashboards
// are the start screen, so they ship with the entry; a new kind adds one line here.
const screenModules: Record<LoadableKind, () => Promise<ScreenModule>> = {
  about: () => import('../about/AboutScreen') as Promise<ScreenModule>,
  audioPlayer: () => import('../audio/ui/AudioPlayerScreen') as Promise<ScreenModule>,
  photoGallery: () => import('../gallery/PhotoGalleryScreen') as Promise<ScreenModule>,
  podcast: () => import('../podcast/ui/PodcastScreen') as Promise<ScreenModule>,
  customPage: () => import('../web/CustomPageScreen') as Promise<ScreenModule>,
};

/** Screens whose chunk has arrived render at once; a lazy screen would still suspend for a frame. */
const loadedScreens = new Map<ActivityKind, ScreenComponent>([['dashboard', DashboardScreen as ScreenComponent]]);

function loadScreen(kind: LoadableKind): Promise<ScreenModule> {
  return screenModules[kind]().then((module) => {
    loadedScreens.set(kind, module.default);
    return module;
  });
}

const lazyScreens: Record<LoadableKind, ScreenComponent> = {
  about: lazy(() => loadScreen('about')),
  audioPlayer: lazy(() => loadScreen('audioPlayer')),
  photoGallery: lazy(() => loadScreen('photoGallery')),
  podcast: lazy(() => loadScreen('podcast')),
  customPage: lazy(() => loadScreen('customPage')),
};

function screenOfKind(kind: ActivityKind): ScreenComponent {
  return loadedScreens.get(kind) ?? lazyScreens[kind as LoadableKind];
}

/** Fetches every screen chunk, so a later navigation waits for nothing; offline they come from the precache. */
export function prefetchScreens(): void {
  for (const kind of Object.keys(screenModules) as LoadableKind[]) {
    // A failed prefetch costs nothing: the navigation itself loads the chunk again.
    loadScreen(kind).catch(() => {});
  }
}

/** Finds the route's first entry in the configuration and builds its kind's screen. */
function ActivityRouteScreen({ route, kind }: { route: string; kind: ActivityKind }) {
  const config = useAppConfig();
  const entry = findActivityEntry(config.activities, route);
  if (entry.kind !== kind) throw new Error(`The activity ${route} is a ${entry.kind}, not a ${kind}`);
  if (kind === 'podcast') platform().debugLog.print('get podcast activity');
  // Chosen once: a screen that switched from its lazy form to the loaded one would mount anew.
  const [Screen] = useState(() => screenOfKind(kind));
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

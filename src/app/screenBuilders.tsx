import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activityConfig';
import { findActivityEntry } from '../navigation/routeTable';
import { useAppConfig } from '../navigation/contexts';
import { platform } from '../platform';
import type { ActivityKind, AnyActivityEntry } from '../config/activityEntries';
import DashboardScreen from '../dashboard/DashboardScreen';
import { ScreenCodeUnavailable } from './ScreenCodeUnavailable';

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

/** The screens whose chunk has arrived. */
const loadedScreens = new Map<ActivityKind, ScreenComponent>([['dashboard', DashboardScreen as ScreenComponent]]);

function loadScreen(kind: LoadableKind): Promise<ScreenModule> {
  return screenModules[kind]().then((module) => {
    loadedScreens.set(kind, module.default);
    return module;
  });
}

/**
 * The route's screen, drawn at once when its chunk has arrived, else once it arrives. Not a lazy
 * component: React draws a suspended screen again in slices that any update restarts, which held the
 * player's start back for as long as its first states kept coming.
 */
function useScreenOfKind(kind: ActivityKind): ScreenComponent | null {
  const [screen, setScreen] = useState<{ component: ScreenComponent } | null>(() => {
    const loaded = loadedScreens.get(kind);
    return loaded ? { component: loaded } : null;
  });
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (screen) return;
    let current = true;
    loadScreen(kind as LoadableKind).then(
      (module) => current && setScreen({ component: module.default }),
      (error: unknown) => current && setFailure({ error: new ScreenCodeUnavailable(kind, error) }),
    );
    return () => {
      current = false;
    };
  }, [kind, screen]);
  // A chunk that can't be fetched fails the route like a screen that throws.
  if (failure) throw failure.error;
  return screen?.component ?? null;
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
  const Screen = useScreenOfKind(kind);
  const props = { config: entry.config as ActivityConfig as never };
  // The registry's component for this kind: the same one in every render.
  // eslint-disable-next-line react-hooks/static-components
  return Screen && <Screen {...props} />;
}

/** The screen builder of an activity entry, for the route table. */
export function screenBuilderFor(entry: AnyActivityEntry): () => ReactNode {
  const { route } = entry.config;
  const { kind } = entry;
  return () => <ActivityRouteScreen route={route} kind={kind} />;
}

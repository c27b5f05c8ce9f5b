import type {
  AboutConfig,
  ActivityConfig,
  AudioPlayerConfig,
  CustomPageConfig,
  DashboardConfig,
  PhotoGalleryConfig,
  PodcastConfig,
} from './activityConfig';
import type { DashboardItem } from './dashboardItems';

export type ActivityKind = 'about' | 'audioPlayer' | 'dashboard' | 'photoGallery' | 'podcast' | 'customPage';

/** One activity of the app: its configuration and the dashboard items that lead to or belong to it. */
export abstract class ActivityEntry<C extends ActivityConfig = ActivityConfig> {
  abstract readonly kind: ActivityKind;

  constructor(
    readonly config: C,
    /** Keyed by the showing dashboard's route for a plain button, else by the item's own key. */
    readonly items: ReadonlyMap<string, DashboardItem>,
  ) {}
}

export class AboutActivity extends ActivityEntry<AboutConfig> {
  readonly kind = 'about';
}

export class AudioPlayerActivity extends ActivityEntry<AudioPlayerConfig> {
  readonly kind = 'audioPlayer';
}

export class DashboardActivity extends ActivityEntry<DashboardConfig> {
  readonly kind = 'dashboard';
}

export class PhotoGalleryActivity extends ActivityEntry<PhotoGalleryConfig> {
  readonly kind = 'photoGallery';
}

export class PodcastActivity extends ActivityEntry<PodcastConfig> {
  readonly kind = 'podcast';
}

export class CustomPageActivity extends ActivityEntry<CustomPageConfig> {
  readonly kind = 'customPage';
}

export type AnyActivityEntry =
  AboutActivity | AudioPlayerActivity | DashboardActivity | PhotoGalleryActivity | PodcastActivity | CustomPageActivity;

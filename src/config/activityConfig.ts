/*
 * Models the configuration of each kind of activity as objects that list the fields they are
 * compared by. A subclass constructor takes a plain object of fields and passes it to the
 * `ActivityConfig` constructor, which copies it onto the instance; only then do the subclass's own
 * initializers run. `equalityFields` puts the kind's own fields before the shared ones from
 * `commonFields`, and fields meant not to count are simply absent from it. Copies are shallow, so
 * nested lists and objects are shared between a configuration and its copies.
 */
import type { ReactNode } from 'react';
import type { ValueEquatable } from '../state/equality';
import type { AssetImage, IconGlyph } from './primitives';
import type { AppTheme } from './theme';
import type { DashboardItem } from './dashboardItems';

/** The navigation styles readers test for; any other text behaves like "backButton". */
export type NavigationStyle = 'none' | 'backButton' | 'drawer' | (string & {});

/** An action of a title bar: an element shown inline, and an entry of the overflow menu. */
export interface AppBarAction {
  readonly id: string;
  renderInline(): ReactNode;
  /** The overflow-menu entry; `closeMenu` is called before the entry acts. */
  renderMenuItem(closeMenu: () => void): ReactNode;
}

export class NativeAdTypes implements ValueEquatable {
  constructor(readonly types: readonly string[]) {}

  equalityFields() {
    // The array is a single entry, not spread, so equality by value relies on arrays being
    // compared by their contents. `Playlist` and `PhotoList` do the same.
    return [this.types];
  }
}

/** Settings that every activity has. */
export interface CommonActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly description: string;
  readonly subtitle: string;
  readonly searchKeywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly actions: readonly AppBarAction[];
  readonly themeOverride: AppTheme | null;
  readonly backgroundImage: AssetImage | null;
  readonly showBanner: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdTypes: NativeAdTypes | null;
}

/** An activity's configuration; compared by value over its kind's fields, then the common ones. */
export abstract class ActivityConfig implements ValueEquatable, CommonActivityFields {
  /**
   * `declare` gives these fields a type without creating them; their values come from the
   * `Object.assign` in the constructor.
   */
  declare readonly route: string;
  declare readonly icon: IconGlyph;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly subtitle: string;
  declare readonly searchKeywords: readonly string[];
  declare readonly navigationStyle: NavigationStyle;
  declare readonly actions: readonly AppBarAction[];
  declare readonly themeOverride: AppTheme | null;
  declare readonly backgroundImage: AssetImage | null;
  declare readonly showBanner: boolean;
  declare readonly bannerAdTypes: readonly string[];
  declare readonly interstitialAdTypes: readonly string[];
  declare readonly nativeAdTypes: NativeAdTypes | null;

  /** The configuration kind's type name, as analytics reports it ("DashboardConfig", ...). */
  abstract readonly typeName: string;

  /**
   * Takes any object and checks nothing, so a missing field would stay undefined. The parameter
   * types of the subclass constructors are what makes callers pass a full set.
   */
  protected constructor(fields: object) {
    Object.assign(this, fields);
  }

  /**
   * A field added to `CommonActivityFields` must be listed here too, or configurations that differ
   * only in it would compare as equal.
   */
  protected commonFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.description,
      this.subtitle,
      this.searchKeywords,
      this.navigationStyle,
      this.actions,
      this.themeOverride,
      this.backgroundImage,
      this.showBanner,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.nativeAdTypes,
    ];
  }

  abstract equalityFields(): readonly unknown[];

  /** A copy of this configuration with other title-bar actions. */
  withActions(actions: readonly AppBarAction[]): this {
    // Keeps the subclass's methods and getters without running its constructor, so the copy also
    // carries state the constructor would reset, such as a dashboard's `resolvedItems`.
    const copy = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(copy, this, { actions });
    return copy;
  }
}

/**
 * The data members of `T`: members with a function type are dropped, and so is `typeName`, which
 * each class sets itself. A getter looks like a plain field to this type, so classes with getters
 * must leave those out themselves.
 */
type Fields<T> = Omit<{ [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] }, 'typeName'>;

export class AboutConfig extends ActivityConfig {
  readonly typeName = 'AboutConfig';
  /**
   * Must stay `declare`: a subclass's ordinary field is initialised after `super()` returns and
   * could put undefined over the value just copied in.
   */
  declare readonly developerName: string;
  declare readonly developerPageUrl: string;
  declare readonly appDescription: string;
  declare readonly privacyPolicyUrl: string;

  constructor(fields: Fields<AboutConfig>) {
    super(fields);
  }

  /** `developerPageUrl` is deliberately not compared. */
  equalityFields() {
    return [this.developerName, this.appDescription, this.privacyPolicyUrl, ...this.commonFields()];
  }

  /**
   * Later spreads win, so `changes` replaces the current values; a key present with the value
   * undefined replaces one too.
   */
  copyWith(changes: Partial<Fields<AboutConfig>>): AboutConfig {
    return new AboutConfig({ ...this.fields(), ...changes });
  }

  private fields(): Fields<AboutConfig> {
    // The rest pattern takes own properties only, so methods stay behind and just `typeName` has
    // to be removed by hand.
    const { typeName: _typeName, ...fields } = this;
    return fields;
  }
}

export enum TrackSourceKind {
  assets = 'assets',
  network = 'network',
}

export class TrackMetadata implements ValueEquatable {
  constructor(
    readonly title: string,
    readonly artist: string,
  ) {}

  equalityFields() {
    return [this.title, this.artist];
  }
}

export class TrackConfig implements ValueEquatable {
  constructor(
    readonly sourceKind: TrackSourceKind,
    /** An asset path ("downloaded_assets/...") or a URL. */
    readonly path: string,
    readonly metadata: TrackMetadata,
  ) {}

  equalityFields() {
    return [this.sourceKind, this.path, this.metadata];
  }
}

export class Playlist implements ValueEquatable {
  constructor(readonly tracks: readonly TrackConfig[]) {}

  equalityFields() {
    return [this.tracks];
  }
}

/** The eight flags of a player; only the notification and alarm flags change behaviour. */
export interface AudioPlayerFlags {
  readonly flag1: boolean;
  readonly flag2: boolean;
  readonly flag3: boolean;
  readonly setAsNotificationEnabled: boolean;
  readonly flag5: boolean;
  readonly setAsAlarmEnabled: boolean;
  readonly flag7: boolean;
  readonly flag8: boolean;
}

export class AudioPlayerConfig extends ActivityConfig {
  readonly typeName = 'AudioPlayerConfig';
  declare readonly playlist: Playlist;
  declare readonly flags: AudioPlayerFlags;

  /**
   * Both names are getters without a setter, and `Object.assign` would throw on meeting them.
   * Spreading an existing player is fine, since getters on the prototype aren't copied.
   */
  constructor(fields: Omit<Fields<AudioPlayerConfig>, 'setAsNotificationEnabled' | 'setAsAlarmEnabled'>) {
    super(fields);
  }

  get setAsNotificationEnabled(): boolean {
    return this.flags.setAsNotificationEnabled;
  }

  get setAsAlarmEnabled(): boolean {
    return this.flags.setAsAlarmEnabled;
  }

  /** The two "Set as..." flags are not compared. */
  equalityFields() {
    // The flags are listed one by one to leave two out, so a flag added to `AudioPlayerFlags`
    // counts in comparisons only once it is named here.
    const { flag1, flag2, flag3, flag5, flag7, flag8 } = this.flags;
    return [this.playlist, flag1, flag2, flag3, flag5, flag7, flag8, ...this.commonFields()];
  }
}

export class DashboardItemRef implements ValueEquatable {
  constructor(
    /** Route of the activity whose entry holds the item. */
    readonly route: string,
    /** The item's key in that entry's map. */
    readonly key: string,
  ) {}

  equalityFields() {
    return [this.route, this.key];
  }
}

export class DashboardConfig extends ActivityConfig {
  readonly typeName = 'DashboardConfig';
  declare readonly titleBarHeight: number;
  declare readonly itemRefs: readonly DashboardItemRef[];
  declare readonly gridColumns: number;
  /** The items once resolved; written once by the dashboard, never compared. */
  resolvedItems: readonly DashboardItem[] | null = null;

  /**
   * The `resolvedItems` initializer runs after `super`, so a dashboard built from another's spread
   * fields starts at null again and has to be resolved anew.
   */
  constructor(fields: Omit<Fields<DashboardConfig>, 'resolvedItems'>) {
    super(fields);
  }

  equalityFields() {
    return [this.titleBarHeight, this.itemRefs, this.gridColumns, ...this.commonFields()];
  }
}

export class GalleryPhoto implements ValueEquatable {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    /** The file name used when the picture is shared. */
    readonly fileName: string,
  ) {}

  equalityFields() {
    return [this.image, this.title, this.description, this.fileName];
  }
}

export class PhotoList implements ValueEquatable {
  constructor(readonly photos: readonly GalleryPhoto[]) {}

  equalityFields() {
    return [this.photos];
  }
}

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export class PhotoGalleryConfig extends ActivityConfig {
  readonly typeName = 'PhotoGalleryConfig';
  declare readonly photos: PhotoList;
  declare readonly gridColumns: number;
  declare readonly tileStyle: GridTileStyle;

  constructor(fields: Fields<PhotoGalleryConfig>) {
    super(fields);
  }

  /**
   * The photos count down to each picture's `fileName`, so a change to the sharing name alone
   * makes two galleries differ.
   */
  equalityFields() {
    return [this.photos, this.gridColumns, this.tileStyle, ...this.commonFields()];
  }
}

export class PodcastConfig extends ActivityConfig {
  readonly typeName = 'PodcastConfig';
  declare readonly feedUrl: string;

  constructor(fields: Fields<PodcastConfig>) {
    super(fields);
  }

  equalityFields() {
    return [this.feedUrl, ...this.commonFields()];
  }
}

export class CustomPageConfig extends ActivityConfig {
  readonly typeName = 'CustomPageConfig';
  /** Asset path of the page's "index.html". */
  declare readonly pagePath: string;

  constructor(fields: Fields<CustomPageConfig>) {
    super(fields);
  }

  equalityFields() {
    return [this.pagePath, ...this.commonFields()];
  }
}

/**
 * Makes the module's private `Fields` type available outside. For players and dashboards it is
 * wider than the constructor's parameter: it still holds the two flag getters and `resolvedItems`.
 */
export type ActivityConfigFields<T extends ActivityConfig> = Fields<T>;

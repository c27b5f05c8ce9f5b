import type { GalleryPhoto } from '../config/activityConfig';
import type { ValueEquatable } from '../state/equality';

type Items = readonly GalleryPhoto[];

export class GalleryInitial implements ValueEquatable {
  equalityFields() {
    return [];
  }
}

export class GalleryLoading implements ValueEquatable {
  equalityFields() {
    return [];
  }
}

export class GalleryLoaded implements ValueEquatable {
  constructor(readonly items: Items) {}
  equalityFields() {
    return [this.items];
  }
}

/** A load failed, or the source has no pictures. */
export class GalleryLoadError implements ValueEquatable {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
  equalityFields() {
    return [this.title, this.message];
  }
}

/** A refresh runs; the pictures shown so far stay on screen. */
export class GalleryRefreshing implements ValueEquatable {
  constructor(readonly items: Items) {}
  equalityFields() {
    return [this.items];
  }
}

/** A refresh failed; the pictures shown so far stay on screen. */
export class GalleryRefreshError implements ValueEquatable {
  constructor(
    readonly items: Items,
    readonly title: string,
    readonly message: string,
  ) {}
  equalityFields() {
    return [this.items, this.title, this.message];
  }
}

/** The network came back after a failed refresh. */
export class GalleryConnectionRestored implements ValueEquatable {
  constructor(readonly items: Items) {}
  equalityFields() {
    return [this.items];
  }
}

export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryLoadError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** The pictures a state carries; none for the states without pictures. */
export function galleryItemsOf(state: GalleryState): Items {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.items;
  }
  return [];
}

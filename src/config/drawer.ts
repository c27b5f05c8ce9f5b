/*
 * Describes the navigation drawer as data: a header with two texts and an ordered list of rows,
 * each an activity tile or a divider.
 */
import type { ActivityConfig } from './activityConfig';

/** A drawer row that opens an activity. */
export class DrawerActivityTile {
  readonly kind = 'tile';
  constructor(
    readonly target: ActivityConfig,
    readonly flag1: boolean,
    readonly flag2: boolean,
  ) {}
}

/** A horizontal line between drawer rows. */
export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

/**
 * Checking `kind` narrows a row to its class, so `target` is readable only on a 'tile'.
 */
export type DrawerElement = DrawerActivityTile | DrawerDivider;

export class DrawerMenu {
  constructor(
    readonly elements: readonly DrawerElement[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}

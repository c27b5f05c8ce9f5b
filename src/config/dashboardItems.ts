/*
 * Holds the tiles a dashboard can show as plain data objects, told apart by `kind`. Card
 * constructors copy the given fields onto the instance in one step and then settle the key, so the
 * fields are declared for the type checker only. Buttons and links inherit this from the card
 * class, while the native ad tile repeats it and the gallery button wraps a finished button. Items
 * built without a key draw one from a counter shared by the whole module.
 */
import type {
  ArgbColor,
  AssetImage,
  EdgeInsets,
  GridTile,
  IconThemeSpec,
  RoundedRectangleShape,
  TextStyleSpec,
} from './primitives';
import type { ActivityConfig, DashboardConfig } from './activityConfig';

let lastKey = 0;
/** A fresh key for an item that was given none. */
function freshKey(): string {
  // Counted up before use, so the first key is "item-1", the next "item-2"; the numbers follow the
  // order in which items are built.
  lastKey += 1;
  return `item-${lastKey}`;
}

export interface DashboardCardFields {
  readonly key?: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tile: GridTile;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly backgroundColor: ArgbColor;
  readonly secondColor: ArgbColor;
  readonly backgroundImage: AssetImage | null;
  readonly label: string;
  /**
   * DashboardCardTile leaves this text undrawn; only `subtitleStyle` has an effect, on the height
   * of the empty second line.
   */
  readonly subtitle: string;
  readonly labelStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly iconTheme: IconThemeSpec;
  /**
   * DashboardButtonTile passes its own handler to the card tile and does not read this one.
   */
  readonly onTap: (() => void) | null;
}

/** A picture tile of a dashboard. */
export class DashboardCard {
  readonly kind: 'DashboardCard' | 'DashboardButton' | 'LinkCard' = 'DashboardCard';
  readonly key: string;
  /**
   * `declare` emits no field. In a subclass a real field would be defined after `super(fields)`
   * returns and could reset the copied value to undefined.
   */
  declare readonly crossAxisCells: number;
  declare readonly mainAxisCells: number;
  declare readonly tile: GridTile;
  declare readonly padding: EdgeInsets;
  declare readonly shape: RoundedRectangleShape;
  declare readonly backgroundColor: ArgbColor;
  declare readonly secondColor: ArgbColor;
  declare readonly backgroundImage: AssetImage | null;
  declare readonly label: string;
  declare readonly subtitle: string;
  declare readonly labelStyle: TextStyleSpec | null;
  declare readonly subtitleStyle: TextStyleSpec | null;
  declare readonly iconTheme: IconThemeSpec;
  declare readonly onTap: (() => void) | null;

  constructor(fields: DashboardCardFields) {
    Object.assign(this, fields);
    // Must follow the copy, which may have written an undefined key. Only null or undefined is
    // replaced, so an empty string stays as the key.
    this.key = fields.key ?? freshKey();
  }
}

/** A card that opens an activity. */
export class DashboardButton extends DashboardCard {
  override readonly kind = 'DashboardButton';
  declare readonly target: ActivityConfig;

  constructor(fields: DashboardCardFields & { readonly target: ActivityConfig }) {
    super(fields);
  }
}

/** A card that opens a URL outside the app. */
export class LinkCard extends DashboardCard {
  override readonly kind = 'LinkCard';
  declare readonly url: string;
  declare readonly linkCrossAxisCells: number;
  declare readonly linkMainAxisCells: number;

  constructor(
    fields: DashboardCardFields & {
      readonly url: string;
      readonly linkCrossAxisCells: number;
      readonly linkMainAxisCells: number;
    },
  ) {
    super(fields);
  }
}

/** A tile that shows a native ad of its dashboard's types. */
export class NativeAdCard {
  readonly kind = 'NativeAdCard';
  readonly key: string;
  declare readonly dashboard: DashboardConfig;
  declare readonly tile: GridTile;
  declare readonly backgroundColor: ArgbColor;
  declare readonly shape: RoundedRectangleShape;
  declare readonly padding: EdgeInsets;

  constructor(fields: {
    readonly key?: string;
    readonly dashboard: DashboardConfig;
    readonly tile: GridTile;
    readonly backgroundColor: ArgbColor;
    readonly shape: RoundedRectangleShape;
    readonly padding: EdgeInsets;
  }) {
    Object.assign(this, fields);
    this.key = fields.key ?? freshKey();
  }
}

/** The gallery's button with the photo count as its caption. */
export class PhotoGalleryButton {
  readonly kind = 'PhotoGalleryButton';
  constructor(
    readonly button: DashboardButton,
    readonly caption: string,
    readonly padding: EdgeInsets,
  ) {}
}

/**
 * Buttons and links also pass `instanceof DashboardCard`, so test for them first or switch on
 * `kind`. PhotoGalleryButton has no key of its own; its key is on `button`.
 */
export type DashboardItem = DashboardCard | DashboardButton | LinkCard | NativeAdCard | PhotoGalleryButton;

import { cssColor } from '../../config/primitives';
import { withOpacity } from '../../config/schemeDerivation';
import { AppTheme, type TextTheme } from '../../config/theme';
import { buildBaseTheme } from '../../config/themeRecipes';

/** The drawer's own look: a theme of its own and the style of its dividers. */
export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: { readonly color: string; readonly thickness: number; readonly indent: number };
}

const DIVIDER_OPACITY = 0.24;
const DIVIDER_THICKNESS = 0.75;
const DIVIDER_INDENT = 15;
/** The header's title and subtitle slots, the only ones the drawer keeps of the page's second text theme. */
const KEPT_SECOND_SLOTS = [5, 7];

const drawerThemes = new WeakMap<AppTheme, DrawerTheme>();

/**
 * A fresh theme of the page's colour scheme that keeps the page's first text theme and first
 * icon theme, and of its second text theme only the header's two slots. Made once per page theme.
 */
export function buildDrawerTheme(ambient: AppTheme): DrawerTheme {
  const known = drawerThemes.get(ambient);
  if (known) return known;
  const fresh = buildBaseTheme(ambient.scheme, ambient.cardShape);
  const second: TextTheme = fresh.textThemes[1].map((style, index) =>
    KEPT_SECOND_SLOTS.includes(index + 1) ? ambient.textSlot(index + 1, 2) : style,
  );
  const drawerTheme: DrawerTheme = {
    theme: new AppTheme(
      fresh.scheme,
      fresh.derived,
      [ambient.textThemes[0], second, fresh.textThemes[2]],
      [ambient.iconTheme(1), fresh.iconTheme(2)],
      fresh.cardShape,
    ),
    divider: {
      color: cssColor(withOpacity(ambient.scheme.color(11), DIVIDER_OPACITY)),
      thickness: DIVIDER_THICKNESS,
      indent: DIVIDER_INDENT,
    },
  };
  drawerThemes.set(ambient, drawerTheme);
  return drawerTheme;
}

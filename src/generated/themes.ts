import { BorderSide, RoundedRectangleShape } from '../config/primitives';
import { buildBaseTheme, type plainActivityTheme } from '../config/themeRecipes';
import { colorScheme } from './colorScheme';
import { lazy } from './lazy';

const defaultCardShape = new RoundedRectangleShape(5, new BorderSide(0xff15473a, 1.0, 'solid'));

/** The theme of the root app and of every page without a theme of its own. */
export const baseTheme = lazy(() => buildBaseTheme(colorScheme(), defaultCardShape));

/** A theme constant for one activity, built from the base theme and the scheme on first read. */
export function activityThemeConstant(recipe: typeof plainActivityTheme) {
  return lazy(() => recipe(baseTheme(), colorScheme()));
}

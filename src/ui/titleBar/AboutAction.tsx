import { IconButton, MenuItem, type MenuItemProps } from '@mui/material';
import type { AppBarAction } from '../../config/activityConfig';
import { useNavigator } from '../../app/contexts';
import { MaterialIcon } from '../MaterialIcon';

const ABOUT_ROUTE = '/about';
const ABOUT_ICON = 0xe33d;

/**
 * Opens the About page straight on the navigator: it is the one page that skips the navigation
 * gate, so no interstitial and no navigation event.
 */
export function AboutButton() {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" sx={{ p: 1 }} onClick={() => navigator.pushNamed(ABOUT_ROUTE)}>
      <MaterialIcon codePoint={ABOUT_ICON} sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** The About entry of a title bar's overflow menu; takes the props the menu gives its entries. */
function AboutMenuEntry({ closeMenu, ...menuProps }: MenuItemProps & { closeMenu: () => void }) {
  const navigator = useNavigator();
  return (
    <MenuItem
      {...menuProps}
      sx={{ minHeight: 48 }}
      onClick={() => {
        closeMenu();
        navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      About
    </MenuItem>
  );
}

/** The last action of every title bar except the About page's own. */
export const AboutAction: AppBarAction = {
  id: 'about',
  renderInline: () => <AboutButton />,
  renderMenuItem: (closeMenu) => <AboutMenuEntry closeMenu={closeMenu} />,
};

/** A bar's actions: the configured ones, then About, except on the About page itself. */
export function withAboutAction(route: string, actions: readonly AppBarAction[]): readonly AppBarAction[] {
  return route === ABOUT_ROUTE ? actions : [...actions, AboutAction];
}

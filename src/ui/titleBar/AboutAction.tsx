import type { MenuItemProps } from '@mui/material';
import type { AppBarAction } from '../../config/activityConfig';
import { useNavigator } from '../../navigation/contexts';
import { TitleBarIconButton, TitleBarMenuEntry } from './titleBarActionParts';

const ABOUT_ROUTE = '/about';
const ABOUT_ICON = 0xe33d;

/**
 * Opens the About page straight on the navigator: it is the one page that skips the navigation
 * gate, so no interstitial and no navigation event.
 */
export function AboutButton() {
  const navigator = useNavigator();
  return <TitleBarIconButton label="About" codePoint={ABOUT_ICON} onPress={() => navigator.pushNamed(ABOUT_ROUTE)} />;
}

/** The About entry of a title bar's overflow menu. */
function AboutMenuEntry({ closeMenu, ...menuProps }: MenuItemProps & { closeMenu: () => void }) {
  const navigator = useNavigator();
  return (
    <TitleBarMenuEntry
      {...menuProps}
      label="About"
      closeMenu={closeMenu}
      onPress={() => navigator.pushNamed(ABOUT_ROUTE)}
    />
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

import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../navigation/contexts';
import { MaterialIcon } from '../MaterialIcon';
import { DRAWER_ICON_GAP } from './DrawerActivityTileView';

const ABOUT_ROUTE = '/about';
const ABOUT_ICON = 0xe33d;

/** The drawer's last entry: closes the drawer and opens About directly, past the gate like every About button. */
export function DrawerAboutTile() {
  const navigator = useNavigator();
  const theme = useTheme();
  const iconSize = theme.app.iconTheme(1).fontSize;
  return (
    <ListItemButton
      data-testid="drawer-about"
      // A list row grows along its row; in the drawer's column it keeps its own height.
      sx={{ flexGrow: 0 }}
      onClick={() => {
        navigator.pop();
        navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      <ListItemIcon sx={{ minWidth: iconSize + DRAWER_ICON_GAP }}>
        <MaterialIcon codePoint={ABOUT_ICON} sx={{ fontSize: iconSize, color: theme.app.schemeColor(2) }} />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

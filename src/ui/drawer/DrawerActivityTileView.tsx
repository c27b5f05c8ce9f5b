import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { DrawerActivityTile } from '../../config/drawer';
import { navigationGate } from '../../navigation/NavigationGate';
import { useNavigator } from '../../navigation/contexts';
import { configuredTextProps } from '../configuredText';
import { IconGlyphView } from '../IconGlyphView';

/** Room beside the icon, so titles line up whatever the icon's width. */
export const DRAWER_ICON_GAP = 5;

/** A drawer entry; its tap closes the drawer, then opens the activity through the gate. */
export function DrawerActivityTileView({ tile }: { tile: DrawerActivityTile }) {
  const navigator = useNavigator();
  const icon = useTheme().app.iconTheme(1);
  return (
    <ListItemButton
      data-testid="drawer-tile"
      onClick={() => void navigationGate().openActivityFromDrawer(navigator, tile.target)}
    >
      <ListItemIcon sx={{ minWidth: icon.fontSize + DRAWER_ICON_GAP }}>
        <span style={{ opacity: icon.opacity, display: 'inline-flex' }}>
          <IconGlyphView glyph={tile.target.icon} size={icon.fontSize} color={icon.color} />
        </span>
      </ListItemIcon>
      <ListItemText primary={tile.target.title} slotProps={{ primary: configuredTextProps(tile.target.title) }} />
    </ListItemButton>
  );
}

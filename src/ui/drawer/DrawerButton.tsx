import { IconButton } from '@mui/material';
import MenuIcon from '@mui/icons-material/Menu';
import { useDrawerControl } from './drawerContext';

/** The title bar's leading control on a page with a drawer. */
export function DrawerButton() {
  const drawer = useDrawerControl();
  if (!drawer) return null;
  return (
    <IconButton color="inherit" aria-label="Open navigation menu" sx={{ p: 1 }} onClick={() => drawer.openDrawer()}>
      <MenuIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

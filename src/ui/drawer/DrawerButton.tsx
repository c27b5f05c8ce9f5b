import MenuIcon from '@mui/icons-material/Menu';
import { PlainIconButton } from '../PlainIconButton';
import { useDrawerControl } from './drawerContext';

/** The title bar's leading control on a page with a drawer. */
export function DrawerButton() {
  const drawer = useDrawerControl();
  if (!drawer) return null;
  return (
    <PlainIconButton
      aria-label="Open navigation menu"
      sx={{ p: 1, color: 'inherit' }}
      onClick={() => drawer.openDrawer()}
    >
      <MenuIcon sx={{ fontSize: 24 }} />
    </PlainIconButton>
  );
}

import { cloneElement, isValidElement, useState } from 'react';
import { IconButton, Menu } from '@mui/material';
import MoreVert from '@mui/icons-material/MoreVert';
import type { AppBarAction } from '../../config/activityConfig';
import { useBackClosesOverlay } from '../../navigation/useBackClosesOverlay';

/** The menu opens this far below the top of its button. */
const MENU_OFFSET_Y = 50;

/** The title bar's "more" button; its menu lists the overflow entries of the given actions. */
export function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const closeMenu = () => setAnchor(null);
  useBackClosesOverlay(anchor !== null, closeMenu);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={{ p: 1 }}
        onClick={(event) => {
          const { top, left } = event.currentTarget.getBoundingClientRect();
          setAnchor({ top: top + MENU_OFFSET_Y, left });
        }}
      >
        <MoreVert sx={{ fontSize: 24 }} />
      </IconButton>
      <Menu
        open={anchor !== null}
        onClose={closeMenu}
        anchorReference="anchorPosition"
        anchorPosition={anchor ?? undefined}
        slotProps={{ paper: { sx: { bgcolor: (theme) => theme.app.schemeColor(6) } } }}
      >
        {actions.map((action) => {
          // The menu hands focus props to its direct children, so entries stay unwrapped.
          const entry = action.renderMenuItem(closeMenu);
          return isValidElement(entry) ? cloneElement(entry, { key: action.id }) : entry;
        })}
      </Menu>
    </>
  );
}

import { cloneElement, isValidElement } from 'react';
import { Menu } from '@mui/material';
import type { AppBarAction } from '../../config/activityConfig';

/** The overflow entries of the given actions in a popup menu at `anchor`. */
export default function OverflowMenu({
  actions,
  anchor,
  onClose,
}: {
  actions: readonly AppBarAction[];
  anchor: { top: number; left: number } | null;
  onClose: () => void;
}) {
  return (
    <Menu
      open={anchor !== null}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={anchor ?? undefined}
      slotProps={{ paper: { sx: { bgcolor: (theme) => theme.app.schemeColor(6) } } }}
    >
      {actions.map((action) => {
        // The menu hands focus props to its direct children, so entries stay unwrapped.
        const entry = action.renderMenuItem(onClose);
        return isValidElement(entry) ? cloneElement(entry, { key: action.id }) : entry;
      })}
    </Menu>
  );
}

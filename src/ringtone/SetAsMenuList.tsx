import { useRef } from 'react';
import { ListItemIcon, ListItemText, Menu, MenuItem, type MenuProps } from '@mui/material';
import { useBackClosesOverlay } from '../navigation/useBackClosesOverlay';
import type { RingtoneKind } from './ringtoneKinds';
import { MaterialIcon } from '../ui/MaterialIcon';
import { SET_AS_ICONS } from './setAsIcons';
import type { SetAsMenuEntry } from './setAsMenuEntries';

export interface SetAsMenuListProps {
  readonly entries: readonly SetAsMenuEntry[];
  readonly anchorEl: MenuProps['anchorEl'];
  readonly onClose: () => void;
  readonly onSelected: (kind: RingtoneKind) => void;
}

/** The popup of the set-as entries, each a row with its icon before its title. */
export function SetAsMenuList({ entries, anchorEl, onClose, onSelected }: SetAsMenuListProps) {
  const open = Boolean(anchorEl);
  useBackClosesOverlay(open, onClose);
  // A menu that was never opened draws nothing, so the player's title bar costs nothing for it;
  // once opened it stays, so its closing runs its transition.
  const opened = useRef(false);
  opened.current ||= open;
  if (!opened.current) return null;
  return (
    <Menu
      open={open}
      anchorEl={anchorEl}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { bgcolor: (theme) => theme.app.schemeColor(6) } } }}
    >
      {entries.map((entry) => (
        <MenuItem
          key={entry.kind}
          sx={{ minHeight: 48 }}
          onClick={() => {
            onClose();
            onSelected(entry.kind);
          }}
        >
          <ListItemIcon>
            <MaterialIcon icons={SET_AS_ICONS} codePoint={entry.icon} sx={{ fontSize: 24 }} />
          </ListItemIcon>
          <ListItemText>{entry.title}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
}

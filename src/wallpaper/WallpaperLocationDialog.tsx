/*
 * Offers the places a wallpaper can go and turns the dialog into a promise. `ask` opens it and
 * stores the promise's resolver, and `close` hides it and resolves with the chosen location or
 * null.
 */
import { useCallback, useRef, useState } from 'react';
import { Dialog, DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { MaterialIcon } from '../ui/MaterialIcon';
import { WALLPAPER_ICONS } from './wallpaperIcons';
import { WallpaperLocation } from './WallpaperState';

/**
 * Rows appear in this order; the location is both the row's key and its answer, so it must not
 * repeat.
 */
const ROWS: ReadonlyArray<readonly [string, number, WallpaperLocation]> = [
  ['Home screen', 0xe318, WallpaperLocation.homeScreen],
  ['Lock screen', 0xe3ae, WallpaperLocation.lockScreen],
  ['Both', 0xe5c6, WallpaperLocation.both],
];

/** "Set wallpaper": where the picture goes; closing it any other way gives no location. */
export function WallpaperLocationDialog({
  open,
  onClose,
}: {
  open: boolean;
  onClose: (location: WallpaperLocation | null) => void;
}) {
  return (
    <Dialog open={open} onClose={() => onClose(null)} data-testid="wallpaper-location-dialog">
      <DialogTitle>Set wallpaper</DialogTitle>
      <List sx={{ pt: 0 }}>
        {ROWS.map(([label, icon, location]) => (
          <ListItemButton key={location} onClick={() => onClose(location)}>
            <ListItemIcon>
              <MaterialIcon icons={WALLPAPER_ICONS} codePoint={icon} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/** Shows the dialog and answers the user's choice; `close` answers none (the back key). */
export function useWallpaperLocationDialog() {
  const [open, setOpen] = useState(false);
  // The resolver of the question still waiting, or null when there is none.
  const answer = useRef<((location: WallpaperLocation | null) => void) | null>(null);
  const ask = useCallback(
    () =>
      new Promise<WallpaperLocation | null>((resolve) => {
        // A second question answers the first with null, so that its caller is not left waiting
        // for good.
        answer.current?.(null);
        answer.current = resolve;
        setOpen(true);
      }),
    [],
  );
  const close = useCallback((location: WallpaperLocation | null) => {
    setOpen(false);
    // Cleared before resolving, so a further `close` finds no resolver and only hides the dialog
    // again.
    const resolve = answer.current;
    answer.current = null;
    resolve?.(location);
  }, []);
  return { open, ask, close };
}

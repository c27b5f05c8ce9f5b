/*
 * Shows the current speed on a button that opens a menu of fixed speeds. Choosing an entry calls
 * the cubit, and the new speed comes back through its state, which updates both the button's text
 * and the checked entry.
 */
import { memo, useState } from 'react';
import { Button, Menu, MenuItem, Tooltip } from '@mui/material';
import { useBackClosesOverlay } from '../../../navigation/useBackClosesOverlay';
import { useCubitState } from '../../../state/useCubitState';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { speedRebuild } from './playerRebuildRules';

/**
 * Entries are matched to the current speed by strict equality. Multiples of a quarter are exact in
 * floating point, so that works; a speed outside this list leaves no entry checked.
 */
export const SPEED_ENTRIES: ReadonlyArray<readonly [number, string]> = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, '1.0x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

/** A speed with at least one digit after the point, then "x": 1.0x, 0.75x, 2.0x. */
export function speedLabel(speed: number): string {
  // String(2) would give "2", so whole numbers go through toFixed: 2 becomes "2.0x" and 0.75 stays
  // "0.75x". The menu's own label for 2 is "2x", so the two texts differ.
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

/** The playback-speed menu; its entries act only while this screen's player is active. */
export const SpeedButton = memo(function SpeedButton() {
  const cubit = usePlayerCubit();
  const { speed, isActive } = useCubitState(cubit, speedRebuild);
  // The anchor element doubles as the open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  useBackClosesOverlay(anchor !== null, () => setAnchor(null));
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          aria-haspopup="menu"
          aria-label="Change playback speed"
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ color: 'text.primary', minWidth: 48, height: 48, fontSize: 14 }}
        >
          {speedLabel(speed)}
        </Button>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { bgcolor: (theme) => theme.app.schemeColor(6) } } }}
      >
        {SPEED_ENTRIES.map(([value, label]) => (
          <MenuItem
            key={value}
            role="menuitemradio"
            aria-checked={value === speed}
            disabled={!isActive}
            sx={{ height: 48, minHeight: 48 }}
            onClick={() => {
              // Closes the menu without waiting for the speed change to arrive.
              setAnchor(null);
              cubit.setSpeed(value);
            }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});

/*
 * Draws the duration picker with Cancel and Ok in a bottom drawer and keeps no state of its own.
 * Whether it is open, and what the choice leads to, is up to the caller through the props.
 */
import { Box, Button, Drawer } from '@mui/material';
import { useBackClosesOverlay } from '../../../navigation/useBackClosesOverlay';
import { minimumTouchTarget } from '../../../ui/touchTarget';
import { CountdownDurationPicker } from './CountdownDurationPicker';

export interface SleepTimerSheetProps {
  readonly open: boolean;
  /**
   * Handed straight to the picker, so it reports before Ok is pressed. `onOk` carries no number:
   * the caller has to keep the last one reported here.
   */
  readonly onDurationChange: (totalSeconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The modal bottom sheet in which the countdown is chosen. */
export function SleepTimerSheet({ open, onDurationChange, onCancel, onOk }: SleepTimerSheetProps) {
  useBackClosesOverlay(open, onCancel);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      slotProps={{ paper: { 'aria-label': 'Sleep timer', role: 'dialog' } }}
    >
      <Box sx={{ overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        {/* Mounted with the sheet, so the wheels start at zero each time it opens. */}
        {open && <CountdownDurationPicker onChange={onDurationChange} />}
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
          <Button onClick={onCancel} sx={minimumTouchTarget()}>
            Cancel
          </Button>
          <Button onClick={onOk} sx={minimumTouchTarget()}>
            Ok
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

/*
 * Runs a countdown behind a toggle button and pauses the player when it runs out. A press while
 * idle opens the sheet, whose picker writes the seconds into a ref; Ok starts a one-second
 * interval that lowers that ref, and a press while it counts stops it. The interval handle and the
 * seconds live in refs, which draw nothing by themselves, so a change the button must show is
 * followed by `rebuild`.
 */
import { memo, useEffect, useReducer, useRef, useState } from 'react';
import { Button } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useCubitState } from '../../../state/useCubitState';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { PLAYER_ICONS } from '../playerIcons';
import { minimumTouchTarget } from '../../../ui/touchTarget';
import { fieldsChanged } from '../controls/playerRebuildRules';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { formatSleepTimerText } from './formatSleepTimerText';
import { SleepTimerSheet } from './SleepTimerSheet';

/** The countdown goes down by one second per tick. */
export const SLEEP_TIMER_TICK_MS = 1000;
const IDLE_ICON = 0xe42f;
const COUNTING_ICON = 0xe139;

const isActiveRebuild = fieldsChanged('isActive');

/**
 * Pauses this screen's player after a chosen time. The countdown belongs to the button: it stops
 * when the button goes (the screen is left) or another player takes over.
 */
export const SleepTimerButton = memo(function SleepTimerButton() {
  const cubit = usePlayerCubit();
  const { isActive } = useCubitState(cubit, isActiveRebuild);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref rather than state, so the interval callback, made in an earlier render, still reads and
  // lowers the current number.
  const pendingSeconds = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const counting = timer.current !== null;

  const cancelSleepTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const tickSleepTimer = () => {
    // Zero stays on the button for one tick before the pause: with 2 chosen, the ticks leave 1,
    // then 0, and the third one pauses.
    if (pendingSeconds.current !== 0) {
      pendingSeconds.current -= 1;
    } else {
      cancelSleepTimer();
      cubit.pause();
    }
    rebuild();
  };

  const startSleepTimer = () => {
    // Without this, a start over a running interval would lose the old handle, and two intervals
    // would lower the same number.
    cancelSleepTimer();
    timer.current = setInterval(tickSleepTimer, SLEEP_TIMER_TICK_MS);
    rebuild();
  };

  useEffect(() => {
    if (isActive || timer.current === null) return;
    cancelSleepTimer();
    rebuild();
  }, [isActive]);
  // The cleanup comes from the first render, yet it stops a later interval because it reads the
  // handle from the ref.
  useEffect(() => cancelSleepTimer, []);

  return (
    <>
      <Button
        variant="outlined"
        disabled={!isActive}
        startIcon={<MaterialIcon icons={PLAYER_ICONS} codePoint={counting ? COUNTING_ICON : IDLE_ICON} />}
        onClick={() => {
          if (counting) {
            cancelSleepTimer();
            rebuild();
            return;
          }
          // The wheels start at zero, so the countdown does too unless they are moved.
          pendingSeconds.current = 0;
          setSheetOpen(true);
        }}
        sx={(theme) => ({
          ...minimumTouchTarget(),
          color: 'text.primary',
          border: `0.3px solid ${alpha(theme.app.schemeColor(11), 0.5)}`,
          borderRadius: '3px',
          whiteSpace: 'nowrap',
          '&:hover': { border: `0.3px solid ${alpha(theme.app.schemeColor(11), 0.5)}` },
        })}
      >
        {counting ? formatSleepTimerText(pendingSeconds.current) : 'Sleep timer'}
      </Button>
      <SleepTimerSheet
        open={sheetOpen}
        onDurationChange={(seconds) => {
          pendingSeconds.current = seconds;
        }}
        onCancel={() => setSheetOpen(false)}
        onOk={() => {
          startSleepTimer();
          setSheetOpen(false);
        }}
      />
    </>
  );
});

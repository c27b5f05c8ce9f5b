/*
 * Shows the repeat state of this screen's player and asks the cubit to toggle it. The button keeps
 * no state of its own: its look changes once the cubit reports a new loopMode.
 */
import { IconButton } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useCubitState } from '../../../state/useCubitState';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { minimumTouchTarget } from '../../../ui/touchTarget';
import { PLAYER_ICONS } from '../playerIcons';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { repeatRebuild } from './playerRebuildRules';

const REPEAT_ICON = 0xe3bb;

/** Alternates the list between no repeat and repeating the current track. */
export function RepeatButton() {
  const cubit = usePlayerCubit();
  const { isActive, loopMode } = useCubitState(cubit, repeatRebuild);
  // Any mode other than off counts as repeating, for both the pressed state and the highlight
  // colour.
  const repeating = loopMode !== 'off';
  return (
    <IconButton
      aria-label="Repeat"
      aria-pressed={repeating}
      disabled={!isActive}
      onClick={() => cubit.toggleRepeat()}
      sx={(theme) => ({
        ...minimumTouchTarget(),
        color: repeating ? theme.app.schemeColor(1) : alpha(theme.app.schemeColor(11), 0.7),
      })}
    >
      <MaterialIcon icons={PLAYER_ICONS} codePoint={REPEAT_ICON} sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

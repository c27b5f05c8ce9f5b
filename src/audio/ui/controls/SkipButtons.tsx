/*
 * Provides the previous and next buttons as two settings of one shared button. Whether a button is
 * enabled comes from the cubit's state, but the tap goes straight to the audio handler, so both
 * must be there for it to work.
 */
import { IconButton } from '@mui/material';
import { useCubitState } from '../../../state/useCubitState';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { minimumTouchTarget } from '../../../ui/touchTarget';
import { PLAYER_ICONS } from '../playerIcons';
import { audioHandlerHolder } from '../../cubit/AudioHandlerHolder';
import type { AudioPlayerState } from '../../state/AudioPlayerState';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { skipButtonRebuild } from './playerRebuildRules';

const PREVIOUS_ICON = 0xe5be;
const NEXT_ICON = 0xe5bd;

/**
 * The end of the queue where a button stops working; it also picks the direction, first for
 * previous and last for next.
 */
type Edge = 'first' | 'last';

/**
 * Active, on an item of a non-empty queue, and not at the queue's `edge`. The place decides, not the
 * item's address: two items of a queue may share one (a reposted episode).
 */
function canSkipFrom(edge: Edge, { isActive, currentItem, currentIndex, queue }: AudioPlayerState): boolean {
  if (!isActive || !currentItem || queue.length === 0) return false;
  // In a queue of three at index 0, previous compares 0 with 0 and is disabled, while next
  // compares 0 with 2 and is enabled. With a single item both are disabled.
  return currentIndex !== (edge === 'first' ? 0 : queue.length - 1);
}

function SkipButton({ edge, size, icon, label }: { edge: Edge; size: number; icon: number; label: string }) {
  const state = useCubitState(usePlayerCubit(), skipButtonRebuild);
  const handler = audioHandlerHolder().handler;
  const enabled = handler !== null && canSkipFrom(edge, state);
  return (
    <IconButton
      aria-label={label}
      disabled={!enabled}
      onClick={() => void (edge === 'first' ? handler?.skipToPrevious() : handler?.skipToNext())}
      sx={{ ...minimumTouchTarget(), color: 'text.primary' }}
    >
      <MaterialIcon icons={PLAYER_ICONS} codePoint={icon} sx={{ fontSize: size }} />
    </IconButton>
  );
}

export function PreviousButton({ size }: { size: number }) {
  return <SkipButton edge="first" size={size} icon={PREVIOUS_ICON} label="Previous" />;
}

export function NextButton({ size }: { size: number }) {
  return <SkipButton edge="last" size={size} icon={NEXT_ICON} label="Next" />;
}

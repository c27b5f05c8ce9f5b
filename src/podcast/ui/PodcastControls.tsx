/*
 * Lays out the skip, ten-second and play buttons in one row. Two paths lead from a press to the
 * audio: the ten-second buttons call the shared audio handler directly, while play goes through
 * the cubit taken from context, with the activity's route, the media items and the selected index.
 * Both read player state through a rebuild rule naming the fields they watch, so the row must be
 * rendered inside a PlayerCubitContext provider.
 */
import { Box, IconButton } from '@mui/material';
import { audioHandlerHolder } from '../../audio/cubit/AudioHandlerHolder';
import { usePlayerCubit } from '../../audio/cubit/playerCubitContext';
import type { MediaItem } from '../../audio/media/MediaItem';
import { fieldsChanged } from '../../audio/ui/controls/playerRebuildRules';
import { PlayPauseAnimator } from '../../audio/ui/controls/PlayPauseAnimator';
import { NextButton, PreviousButton } from '../../audio/ui/controls/SkipButtons';
import type { PodcastConfig } from '../../config/activityConfig';
import { useCubitState } from '../../state/useCubitState';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { minimumTouchTarget } from '../../ui/touchTarget';
import { PODCAST_ICONS } from './podcastIcons';

const SKIP_ICON_SIZE = 26;
const SEEK_ICON_SIZE = 24;
const REWIND_ICON = 0xe524;
const FORWARD_ICON = 0xe2c5;

const seekButtonRebuild = fieldsChanged('position', 'isActive');
/**
 * The onPlay closure below captures selectedIndex, so a change of it has to redraw the row;
 * otherwise play would be sent the index of an earlier render.
 */
const playPauseIndexRebuild = fieldsChanged('selectedIndex');

/**
 * Anything but 'back' counts as forward, in the label, the icon and the call alike.
 */
function TenSecondsButton({ direction }: { direction: 'back' | 'on' }) {
  const { isActive } = useCubitState(usePlayerCubit(), seekButtonRebuild);
  const back = direction === 'back';
  return (
    <IconButton
      aria-label={back ? 'Rewind 10 seconds' : 'Forward 10 seconds'}
      disabled={!isActive}
      onClick={() => {
        // Looked up at the press, not at render, so the handler in place at that moment is used.
        // With none, the optional call does nothing.
        const handler = audioHandlerHolder().handler;
        void (back ? handler?.rewindTenSeconds() : handler?.fastForwardTenSeconds());
      }}
      sx={{ ...minimumTouchTarget(), color: 'text.primary' }}
    >
      <MaterialIcon
        icons={PODCAST_ICONS}
        codePoint={back ? REWIND_ICON : FORWARD_ICON}
        sx={{ fontSize: SEEK_ICON_SIZE }}
      />
    </IconButton>
  );
}

/** Ten seconds back, not before the start. */
export function RewindButton() {
  return <TenSecondsButton direction="back" />;
}

/** Ten seconds on, not past the episode's end. */
export function ForwardButton() {
  return <TenSecondsButton direction="on" />;
}

/** The podcast player's control row. */
export function PodcastControls({ config, mediaItems }: { config: PodcastConfig; mediaItems: readonly MediaItem[] }) {
  const cubit = usePlayerCubit();
  const { selectedIndex } = useCubitState(cubit, playPauseIndexRebuild);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2 }}>
      <PreviousButton size={SKIP_ICON_SIZE} />
      <RewindButton />
      <PlayPauseAnimator onPlay={() => cubit.onPlayPressed(config.route, mediaItems, selectedIndex)} />
      <ForwardButton />
      <NextButton size={SKIP_ICON_SIZE} />
    </Box>
  );
}

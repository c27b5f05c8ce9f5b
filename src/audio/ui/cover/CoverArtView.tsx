/*
 * Draws the cover from the player state's status and artwork, redrawing by its own rule. An active
 * player gets a progress box while its picture loads and the picture once bytes are there; in
 * other cases nothing is drawn.
 */
import { memo } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { useCubitState } from '../../../state/useCubitState';
import type { AudioPlayerState } from '../../state/AudioPlayerState';
import { ActivePlayerStatus } from '../../state/playerEnums';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { CoverPicture } from './CoverPicture';

const IMAGE_STATUSES: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
];

/**
 * An image status in the next state passes even when it equals the previous one. imageError
 * belongs in the list although nothing is drawn for it: without it, a failed load could leave the
 * progress box standing.
 */
function coverRebuild(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    previous.currentItem !== next.currentItem ||
    previous.artwork !== next.artwork ||
    IMAGE_STATUSES.includes(next.status)
  );
}

/** The current track's picture, a progress box while it is read, or nothing (the placeholder shows). */
export const CoverArtView = memo(function CoverArtView() {
  const { status, isActive, artwork } = useCubitState(usePlayerCubit(), coverRebuild);
  if (isActive && status === ActivePlayerStatus.imageLoading) {
    return (
      <Box
        sx={{
          width: 100,
          height: 100,
          display: 'grid',
          placeItems: 'center',
          bgcolor: (theme) => theme.app.schemeColor(5),
        }}
      >
        <CircularProgress aria-label="Loading picture" />
      </Box>
    );
  }
  // The status alone isn't enough: imageChanged with null artwork falls through to null.
  if (isActive && status === ActivePlayerStatus.imageChanged && artwork) {
    return (
      <Box data-testid="cover" sx={{ width: '100%', aspectRatio: '1', maxWidth: '100%', maxHeight: '100%' }}>
        <CoverPicture source={{ bytes: artwork }} />
      </Box>
    );
  }
  return null;
});

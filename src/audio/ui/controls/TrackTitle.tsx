import { memo } from 'react';
import { Box, Typography } from '@mui/material';
import { useCubitState } from '../../../state/useCubitState';
import { textForLines } from '../../../ui/clampedLines';
import { configuredTextProps } from '../../../ui/configuredText';
import { usePlayerCubit } from '../../cubit/playerCubitContext';
import { trackTitleRebuild } from './playerRebuildRules';

/** Title and artist of the playing track, or of the selected one while another player is active. */
export const TrackTitle = memo(function TrackTitle() {
  const { isActive, currentItem, selectedItem } = useCubitState(usePlayerCubit(), trackTitleRebuild);
  const item = isActive ? currentItem : selectedItem;
  // A feed's title may run to megabytes; a line lays out all it is handed, also what it hides.
  const title = textForLines(item?.title ?? '', 1);
  const artist = textForLines(item?.artist ?? '', 1);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px', px: 2, pt: 1 }}>
      <Typography
        data-testid="track-title"
        {...configuredTextProps(title)}
        noWrap
        sx={(theme) => ({ ...theme.app.textSlot(6), maxWidth: '100%', minHeight: '1.2em' })}
      >
        {title}
      </Typography>
      <Typography
        data-testid="track-artist"
        {...configuredTextProps(artist)}
        noWrap
        sx={(theme) => ({ ...theme.app.textSlot(8), maxWidth: '100%', minHeight: '1.2em' })}
      >
        {artist}
      </Typography>
    </Box>
  );
});

import { useEffect, useReducer } from 'react';
import { Box, IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { PLAYER_ICONS } from '../playerIcons';
import type { AnimationController } from '../animation/AnimationController';
import { useBackClosesPanel } from './useBackClosesPanel';

const LIST_ICON = 0xe2b8;

/** Opens the track list over the cover, or closes it when it is fully open; the back key closes it too. */
export function PanelToggle({
  panelController,
  iconSize = 22,
}: {
  panelController: AnimationController;
  iconSize?: number;
}) {
  const theme = useTheme();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The highlight changes only when a run starts forward or comes to rest closed.
  useEffect(
    () =>
      panelController.onStatus((status) => {
        if (status === 'forward' || status === 'dismissed') rebuild();
      }),
    [panelController],
  );
  useBackClosesPanel(panelController);
  const open = panelController.status !== 'dismissed';
  return (
    <IconButton
      aria-label="Track list"
      aria-expanded={open}
      onClick={() => (panelController.status === 'completed' ? panelController.reverse() : panelController.forward())}
      sx={{ color: 'text.primary' }}
    >
      <Box
        data-testid="panel-toggle-highlight"
        sx={{
          width: iconSize + 8,
          height: iconSize + 8,
          borderRadius: '3px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: open ? theme.app.schemeColor(5) : 'transparent',
        }}
      >
        <MaterialIcon
          icons={PLAYER_ICONS}
          codePoint={LIST_ICON}
          sx={{ fontSize: iconSize, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        />
      </Box>
    </IconButton>
  );
}

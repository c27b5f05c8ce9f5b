import { Box } from '@mui/material';
import { useCubitState } from '../../state/useCubitState';
import { useScreenControllerHolder } from './ScreenControllerHolder';
import { SearchOverlayReveal } from './SearchOverlayReveal';

/**
 * The band over the right-hand part of a title bar that would hold the activity search field.
 * It is revealed only while the screen's search field is open, which never happens in this app.
 */
export function SearchOverlay({ height }: { height: string }) {
  const state = useCubitState(useScreenControllerHolder());
  const open = state.kind !== 'SearchFieldClosed';
  return (
    // Only the revealed field takes taps; the rest of the band lets them through to the bar.
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start', pointerEvents: 'none' }}>
      <SearchOverlayReveal open={open}>
        <Box
          sx={{
            height,
            width: '100vw',
            pointerEvents: 'auto',
            bgcolor: '#ffffff',
            borderBottom: (theme) => `0.3px solid ${theme.app.schemeColor(11)}`,
          }}
        />
      </SearchOverlayReveal>
    </Box>
  );
}

import { Box } from '@mui/material';
import { useBackInterceptor } from '../../navigation/useBackInterceptor';
import { useCubitState } from '../../state/useCubitState';
import { CloseSearchField, SearchFieldClosed, useScreenControllerHolder } from './ScreenControllerHolder';
import { SearchField } from './SearchField';
import { SearchOverlayReveal } from './SearchOverlayReveal';

/**
 * The band over the right-hand part of a title bar that holds the activity search field.
 * It is revealed only while the screen's search field is open, which never happens in this app.
 */
export function SearchOverlay({
  height,
  onSearchTextChanged,
}: {
  height: string;
  onSearchTextChanged: (text: string) => void;
}) {
  const holder = useScreenControllerHolder();
  const state = useCubitState(holder);
  const open = !(state instanceof SearchFieldClosed);
  // The back key closes the search; it keeps the page only while the field was open.
  useBackInterceptor(async () => {
    const wasOpen = !(holder.state instanceof SearchFieldClosed);
    holder.add(new CloseSearchField());
    return !wasOpen;
  });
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
        >
          <SearchField onTextChanged={onSearchTextChanged} />
        </Box>
      </SearchOverlayReveal>
    </Box>
  );
}

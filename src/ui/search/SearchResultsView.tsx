import { Box, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ActivityConfig } from '../../config/activityConfig';
import { navigationGate } from '../../navigation/NavigationGate';
import { useNavigator } from '../../navigation/contexts';
import { useCubitState } from '../../state/useCubitState';
import { useSearchCubit } from './SearchCubit';

export interface SearchResultsViewProps {
  /** A fixed height for each row, or the list row's own. */
  readonly rowHeight?: number;
  /** Room above and below the list. */
  readonly listPadding: number;
  /** The list scrolls within the view (a page body), or with the scroll view around it (a dashboard). */
  readonly scrollsItself: boolean;
}

/** The screen's search results, or "No matches found"; a row opens its activity through the gate. */
export function SearchResultsView({ rowHeight, listPadding, scrollsItself }: SearchResultsViewProps) {
  const { results } = useCubitState(useSearchCubit());
  const theme = useTheme();
  return (
    <Box sx={{ position: 'relative', flex: 1, ...(scrollsItself ? { height: '100%', overflow: 'hidden' } : {}) }}>
      {/* A tap beside the rows puts the keyboard away. */}
      <Box
        data-testid="search-results-backdrop"
        sx={{ position: 'absolute', inset: 0 }}
        onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
      />
      {results.length === 0 ? (
        <Typography
          sx={{ ...theme.app.textSlot(8), position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
          onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
        >
          No matches found
        </Typography>
      ) : (
        <List
          sx={{
            position: 'relative',
            py: `${listPadding}px`,
            ...(scrollsItself ? { overflowY: 'auto', maxHeight: '100%' } : {}),
          }}
        >
          {results.map((config, index) => (
            // Two activities may share a route, so the position tells rows apart.
            <SearchResultRow key={index} config={config} height={rowHeight} />
          ))}
        </List>
      )}
    </Box>
  );
}

function SearchResultRow({ config, height }: { config: ActivityConfig; height: number | undefined }) {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <ListItemButton
      sx={height === undefined ? undefined : { height, minHeight: height }}
      onClick={() => void navigationGate().openActivity(navigator, config)}
    >
      <ListItemText
        primary={config.title}
        // A list row's title is drawn in the first subtitle slot.
        slotProps={{ primary: { dir: 'auto', noWrap: true, sx: theme.app.textSlot(7) } }}
      />
    </ListItemButton>
  );
}

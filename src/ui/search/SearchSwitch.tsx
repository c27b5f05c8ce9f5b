import { Suspense, type ReactNode } from 'react';
import { Box, Fade } from '@mui/material';
import { useCubitState } from '../../state/useCubitState';
import { useSearchCubit } from './SearchCubit';

/** Length of the cross-fade between a screen's content and its search results. */
const SWITCH_MS = 200;

export interface SearchSwitchProps {
  readonly content: ReactNode;
  readonly results: ReactNode;
  /**
   * `fill`: both take the whole area (a page body). `flow`: the content keeps its own height in
   * the scroll view around it and the results take at least `minHeight` (a dashboard).
   */
  readonly layout: { readonly kind: 'fill' } | { readonly kind: 'flow'; readonly minHeight: string };
}

/** Cross-fades between the content and the search results, which show while a query has results (or none). */
export function SearchSwitch({ content, results, layout }: SearchSwitchProps) {
  const state = useCubitState(useSearchCubit());
  const searching = state.kind === 'SearchResults';
  const fill = layout.kind === 'fill';
  const overlaid = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        ...(fill ? { flex: 1, minHeight: 0 } : { minHeight: layout.minHeight }),
      }}
    >
      <Fade in={!searching} timeout={SWITCH_MS} appear={false}>
        <Box inert={searching} sx={fill || searching ? overlaid : undefined}>
          {content}
        </Box>
      </Fade>
      <Fade in={searching} timeout={SWITCH_MS} unmountOnExit>
        <Box
          data-testid="search-results"
          sx={fill ? overlaid : { flex: 1, display: 'flex', flexDirection: 'column', position: 'relative' }}
        >
          <Suspense fallback={null}>{results}</Suspense>
        </Box>
      </Fade>
    </Box>
  );
}

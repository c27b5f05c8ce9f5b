import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { useCubitState } from '../../state/useCubitState';
import { useSearchCubit } from './SearchCubit';

/** Length of the cross-fade between a screen's content and its search results. */
const SWITCH_MS = 200;

const fadeTransition = (theme: Theme) => theme.transitions.create('opacity', { duration: SWITCH_MS });

export interface SearchSwitchProps {
  readonly content: ReactNode;
  readonly results: ReactNode;
  /**
   * `fill`: both take the whole area (a page body). `flow`: the content keeps its own height in
   * the scroll view around it and the results take at least `minHeight` (a dashboard).
   */
  readonly layout: { readonly kind: 'fill' } | { readonly kind: 'flow'; readonly minHeight: string };
}

/**
 * The results' presence: they come in transparent and turn opaque on the next frames, so the fade
 * has a start; they turn transparent and leave once faded out.
 */
function useFadingPresence(shown: boolean): { readonly present: boolean; readonly opaque: boolean } {
  const [present, setPresent] = useState(shown);
  const [opaque, setOpaque] = useState(false);
  useEffect(() => {
    if (!shown) {
      setOpaque(false);
      const leave = setTimeout(() => setPresent(false), SWITCH_MS);
      return () => clearTimeout(leave);
    }
    setPresent(true);
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setOpaque(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return { present: shown || present, opaque: shown && opaque };
}

/** Cross-fades between the content and the search results, which show while a query has results (or none). */
export function SearchSwitch({ content, results, layout }: SearchSwitchProps) {
  const state = useCubitState(useSearchCubit());
  const searching = state.kind === 'SearchResults';
  const resultsShown = useFadingPresence(searching);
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
      <Box
        inert={searching}
        sx={{
          ...(fill || searching ? overlaid : undefined),
          opacity: searching ? 0 : 1,
          // Hidden once faded out, so nothing under the results is drawn or read out.
          visibility: searching ? 'hidden' : 'visible',
          transition: (theme) =>
            searching ? `${fadeTransition(theme)}, visibility 0s ${SWITCH_MS}ms` : fadeTransition(theme),
        }}
      >
        {content}
      </Box>
      {resultsShown.present && (
        <Box
          data-testid="search-results"
          sx={{
            ...(fill ? overlaid : { flex: 1, display: 'flex', flexDirection: 'column', position: 'relative' }),
            opacity: resultsShown.opaque ? 1 : 0,
            transition: fadeTransition,
          }}
        >
          <Suspense fallback={null}>{results}</Suspense>
        </Box>
      )}
    </Box>
  );
}

import { useEffect, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';

/** Length and easing of the search field's reveal. */
const REVEAL_MS = 400;
const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * Shows its child growing horizontally from the start edge while open and shrinking to no
 * width while closed. It starts at no width, so an overlay that opens at once still animates.
 */
export function SearchOverlayReveal({ open, children }: { open: boolean; children: ReactNode }) {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => setRevealed(open), [open]);
  return (
    <Box
      data-testid="search-overlay-reveal"
      data-revealed={revealed}
      // A hidden field is out of reach of keyboards and screen readers too.
      inert={!revealed}
      aria-hidden={!revealed}
      sx={{
        overflow: 'hidden',
        width: revealed ? '100%' : 0,
        transition: `width ${REVEAL_MS}ms ${REVEAL_EASING}`,
      }}
    >
      {children}
    </Box>
  );
}

import { forwardRef, lazy, Suspense } from 'react';
import type { CircularProgressProps } from '@mui/material/CircularProgress';

const CircularProgress = lazy(() => import('@mui/material/CircularProgress'));

/**
 * MUI's progress ring, fetched when first drawn: the build hands it to the icon button
 * (tools/build/deferredMuiParts.mjs), whose loading state no screen of this app uses.
 */
const DeferredCircularProgress = forwardRef<HTMLSpanElement, CircularProgressProps>(
  function DeferredCircularProgress(props, ref) {
    return (
      <Suspense fallback={null}>
        <CircularProgress ref={ref} {...props} />
      </Suspense>
    );
  },
);

export default DeferredCircularProgress;

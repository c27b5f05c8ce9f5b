import { Box } from '@mui/material';
import { useAppConfig } from '../navigation/contexts';
import { ActivityScaffold } from '../ui/ActivityScaffold';
import { ErrorDialog } from '../ui/ErrorDialog';

export const FAILED_PAGE_TITLE = 'Error';
export const FAILED_PAGE_MESSAGE = 'There was an error while trying to show this page.';

/**
 * What a page that threw while drawing shows: its activity's page frame, so the title bar and its
 * back arrow stay, around the error panel, whose "Try again" draws the page afresh.
 */
export function FailedPage({ activityRoute, onRetry }: { activityRoute: string | null; onRetry: () => void }) {
  const { activities } = useAppConfig();
  const entry = activities.find((candidate) => candidate.config.route === activityRoute);
  const panel = (
    <Box sx={{ height: '100%', display: 'grid', alignContent: 'center' }}>
      <ErrorDialog title={FAILED_PAGE_TITLE} message={FAILED_PAGE_MESSAGE} onRetry={onRetry} />
    </Box>
  );
  // A route that names no activity has no frame of its own to show.
  return entry ? <ActivityScaffold config={entry.config} body={panel} /> : panel;
}

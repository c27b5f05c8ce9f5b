import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ActivityConfig } from '../config/activityConfig';
import { PageFrame } from './PageFrame';
import { ActivityTitleBar } from './titleBar/ActivityTitleBar';
import { withAboutAction } from './titleBar/AboutAction';
import { titleBarElevation } from './titleBar/titleBarMetrics';

/** The page frame of every activity screen except the dashboards: title bar over the screen's body. */
export function ActivityScaffold({ config, body }: { config: ActivityConfig; body: ReactNode }) {
  return (
    <PageFrame config={config}>
      <ActivityBody config={config} body={body} />
    </PageFrame>
  );
}

function ActivityBody({ config, body }: { config: ActivityConfig; body: ReactNode }) {
  const theme = useTheme();
  return (
    <>
      <ActivityTitleBar
        title={config.title}
        actions={withAboutAction(config.route, config.actions)}
        leadingAllowed={config.navigationStyle !== 'none'}
        elevation={titleBarElevation(theme)}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</Box>
    </>
  );
}

import { useRef } from 'react';
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { AboutConfig } from '../config/activityConfig';
import { ActivityScaffold } from '../ui/ActivityScaffold';
import { AboutContent } from './AboutContent';
import { AlwaysVisibleScrollbar } from './AlwaysVisibleScrollbar';

/** Darkens a background picture so the page's texts stay readable over it. */
const PICTURE_OVERLAY = alpha('#000', 0.45);

/** The About page: one scroller over the whole body, at least as tall as the screen. */
export default function AboutScreen({ config }: { config: AboutConfig }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  return (
    <ActivityScaffold
      config={config}
      body={
        <Box sx={{ position: 'absolute', inset: 0, bgcolor: config.backgroundImage ? PICTURE_OVERLAY : undefined }}>
          <Box
            ref={scroller}
            data-testid="about-scroller"
            sx={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overflowX: 'hidden',
              // Our own thumb replaces the browser's, which fades out.
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            <AboutContent config={config} />
          </Box>
          <AlwaysVisibleScrollbar scroller={scroller} />
        </Box>
      }
    />
  );
}

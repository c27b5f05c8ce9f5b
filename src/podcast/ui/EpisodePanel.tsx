/*
 * Slides the notes page and the track list over the cover as two full-width pages in one
 * horizontally scrolling strip, with dots below that mark the page in view. The browser does the
 * swiping through scroll snapping; React state merely follows it, as a scroll event is turned into
 * a page number and that number is handed to the dots. The panel controller comes from the caller
 * and goes both to the reveal that wraps everything and to the track list.
 */
import { useRef, useState } from 'react';
import { Box, Divider } from '@mui/material';
import type { AnimationController } from '../../audio/ui/animation/AnimationController';
import { PanelReveal } from '../../audio/ui/panel/PanelReveal';
import { TrackList } from '../../audio/ui/panel/TrackList';
import type { Podcast } from '../podcastRecords';
import { EpisodeNotesPage } from './EpisodeNotesPage';

const DOT_SIZE = 9;
const DOT_GAP = 6;
const INACTIVE_DOT = '#9E9E9E';

function PageDots({ position }: { position: 0 | 1 }) {
  return (
    <Box data-testid="page-dots" data-position={position} sx={{ display: 'flex', justifyContent: 'center' }}>
      {[0, 1].map((dot) => (
        <Box
          key={dot}
          data-active={dot === position}
          sx={{
            width: DOT_SIZE,
            height: DOT_SIZE,
            m: `${DOT_GAP}px`,
            borderRadius: '50%',
            bgcolor: (theme) => (dot === position ? theme.app.schemeColor(1) : INACTIVE_DOT),
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Over the cover: the episode's notes and the episode list, side by side to swipe between, with
 * a two-dot page indicator; the panel opens and closes with the panel controller.
 */
export function EpisodePanel({ podcast, panelController }: { podcast: Podcast; panelController: AnimationController }) {
  // Starts at 0 because a freshly mounted strip rests at offset zero, on the notes.
  const [position, setPosition] = useState<0 | 1>(0);
  const pages = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const view = pages.current;
    // A strip without layout has width 0, and 0 / 0 is NaN, which fails the test against 0 and
    // would light the second dot.
    if (!view || view.clientWidth === 0) return;
    // Right-to-left pages scroll to negative offsets.
    const page = Math.round(Math.abs(view.scrollLeft) / view.clientWidth) === 0 ? 0 : 1;
    // The nearer page wins: at width 400 an offset of 199 rounds to 0 and one of 200 rounds to 1.
    setPosition(page);
  };
  return (
    <PanelReveal panelController={panelController}>
      <Box
        data-testid="episode-panel"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: (theme) => theme.app.schemeColor(6) }}
      >
        <Box
          ref={pages}
          data-testid="episode-pages"
          onScroll={onScroll}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}>
            <EpisodeNotesPage podcast={podcast} />
          </Box>
          <Box sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', position: 'relative', minWidth: 0 }}>
            <TrackList panelController={panelController} />
          </Box>
        </Box>
        <PageDots position={position} />
        <Divider />
      </Box>
    </PanelReveal>
  );
}

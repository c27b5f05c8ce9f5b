import { useRef } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import type { Podcast } from '../podcastRecords';
import { EPISODE_CARD_HEIGHT, EpisodeCard } from './EpisodeCard';
import { PodcastHeader } from './PodcastHeader';
import { useVisibleRows } from './useVisibleRows';

/** A card and the gap under it. */
const EPISODE_ROW_HEIGHT = EPISODE_CARD_HEIGHT + 8;

/**
 * The podcast's header, then one card per episode in feed order, in one scroll view. Only the
 * cards in view (and a few around them) are built, so thousands of episodes scroll smoothly.
 */
export function PodcastPage({ podcast, onEpisodeTap }: { podcast: Podcast; onEpisodeTap: (index: number) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const { episodes } = podcast;
  const { first, last } = useVisibleRows(scroller, list, episodes.length, EPISODE_ROW_HEIGHT);
  const rows = [];
  for (let index = first; index <= last; index++) {
    rows.push(
      <Box
        key={index}
        data-index={index}
        sx={{ position: 'absolute', left: 8, right: 8, top: index * EPISODE_ROW_HEIGHT }}
      >
        <EpisodeCard episode={episodes[index]!} onTap={() => onEpisodeTap(index)} />
      </Box>,
    );
  }
  return (
    <Box ref={scroller} data-testid="podcast-page" sx={{ height: '100%', overflowY: 'auto', position: 'relative' }}>
      <PodcastHeader podcast={podcast} />
      <Divider sx={{ borderColor: (theme) => theme.app.schemeColor(5) }} />
      <Typography sx={(theme) => ({ ...theme.app.textSlot(6), textAlign: 'center', py: 1 })}>Episodes</Typography>
      <Box
        ref={list}
        data-testid="episode-list"
        sx={{ position: 'relative', height: episodes.length * EPISODE_ROW_HEIGHT, mb: 1 }}
      >
        {rows}
      </Box>
    </Box>
  );
}

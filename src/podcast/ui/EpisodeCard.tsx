import { Box, Typography } from '@mui/material';
import { ListCard } from '../../ui/ListCard';
import type { PodcastEpisode } from '../podcastRecords';
import { episodeSummaryText } from './episodeSummaryText';
import { formatEpisodeDate } from './formatEpisodeDate';

export const EPISODE_CARD_HEIGHT = 100;
const EPISODE_CARD_ELEVATION = 5;

const clamped = (lines: number) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

/** One episode: its picture, title, summary and publication date. */
export function EpisodeCard({ episode, onTap }: { episode: PodcastEpisode; onTap: () => void }) {
  return (
    <ListCard
      height={EPISODE_CARD_HEIGHT}
      elevation={EPISODE_CARD_ELEVATION}
      pictureUrl={episode.iTunesImageUrl}
      onTap={onTap}
    >
      <Box
        data-testid="episode-card"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
      >
        <Typography
          data-testid="episode-title"
          dir="auto"
          sx={(theme) => ({ ...theme.app.textSlot(7), ...clamped(2), lineHeight: 1.25, flexShrink: 0 })}
        >
          {episode.title}
        </Typography>
        <Typography
          data-testid="episode-summary"
          dir="auto"
          sx={(theme) => ({ ...theme.app.textSlot(11), ...clamped(4), lineHeight: 1.25, flex: 1, minHeight: 0 })}
        >
          {episodeSummaryText(episode)}
        </Typography>
        <Box sx={{ height: 2, flexShrink: 0 }} />
        {episode.pubDate !== null && (
          <Typography
            data-testid="episode-date"
            sx={(theme) => ({
              ...theme.app.textSlot(11),
              alignSelf: 'flex-end',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maxWidth: '100%',
              lineHeight: 1.2,
              flexShrink: 0,
            })}
          >
            {formatEpisodeDate(episode.pubDate)}
          </Typography>
        )}
      </Box>
    </ListCard>
  );
}

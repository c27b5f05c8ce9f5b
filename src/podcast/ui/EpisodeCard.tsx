import { useMemo } from 'react';
import { Box, Typography } from '@mui/material';
import { ListCard } from '../../ui/ListCard';
import type { PodcastEpisode } from '../podcastRecords';
import { clampedLines, textForLines } from '../../ui/clampedLines';
import { episodeSummaryText } from './episodeSummaryText';
import { formatEpisodeDate } from './formatEpisodeDate';

export const EPISODE_CARD_HEIGHT = 100;
const EPISODE_CARD_ELEVATION = 5;

const TITLE_LINES = 2;
const SUMMARY_LINES = 4;

/** One episode: its picture, title, summary and publication date. */
export function EpisodeCard({ episode, onTap }: { episode: PodcastEpisode; onTap: () => void }) {
  // A scroll draws the card again; its texts are read once.
  const title = useMemo(() => textForLines(episode.title, TITLE_LINES), [episode.title]);
  const summary = useMemo(() => textForLines(episodeSummaryText(episode), SUMMARY_LINES), [episode]);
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
          sx={(theme) => ({ ...theme.app.textSlot(7), ...clampedLines(TITLE_LINES), lineHeight: 1.25, flexShrink: 0 })}
        >
          {title}
        </Typography>
        <Typography
          data-testid="episode-summary"
          dir="auto"
          sx={(theme) => ({
            ...theme.app.textSlot(11),
            ...clampedLines(SUMMARY_LINES),
            lineHeight: 1.25,
            flex: 1,
            minHeight: 0,
          })}
        >
          {summary}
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

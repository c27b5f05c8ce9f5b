/*
 * Draws an episode as a tappable card of fixed height. Title and summary are first cut to text for
 * a set number of lines, then clamped by style. The title, a small gap and the date keep their
 * height, and the summary shrinks into what is left, showing the number of lines that
 * useLinesThatFit reports for that space. Without a publication date that row is not drawn.
 */
import { useMemo, useRef } from 'react';
import { Box, Typography } from '@mui/material';
import { ListCard } from '../../ui/ListCard';
import type { PodcastEpisode } from '../podcastRecords';
import { clampedLines, textForLines } from '../../ui/clampedLines';
import { episodeSummaryText } from './episodeSummaryText';
import { formatEpisodeDate } from './formatEpisodeDate';
import { useLinesThatFit } from './useLinesThatFit';

export const EPISODE_CARD_HEIGHT = 100;
const EPISODE_CARD_ELEVATION = 5;

const TITLE_LINES = 2;
/**
 * The upper limit: the text is prepared for this many lines, though fewer may be shown.
 */
const SUMMARY_LINES = 4;
/**
 * Also the unit of the summary's maximum height: 3 lines give 3 * 1.25 = 3.75em. If line height
 * and maximum height used different values, a line could be cut through.
 */
const LINE_HEIGHT = 1.25;

/** One episode: its picture, title, summary and publication date. */
export function EpisodeCard({ episode, onTap }: { episode: PodcastEpisode; onTap: () => void }) {
  // A scroll draws the card again; its texts are read once.
  const title = useMemo(() => textForLines(episode.title, TITLE_LINES), [episode.title]);
  // Depends on the whole episode because episodeSummaryText receives all of it; a new object with
  // equal content is read again.
  const summary = useMemo(() => textForLines(episodeSummaryText(episode), SUMMARY_LINES), [episode]);
  // Refers to the outer box, whose height comes from the card's layout, not to the clamped box
  // inside it.
  const summaryRoom = useRef<HTMLElement>(null);
  const summaryLines = useLinesThatFit(summaryRoom, SUMMARY_LINES);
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
          sx={(theme) => ({
            ...theme.app.textSlot(7),
            ...clampedLines(TITLE_LINES),
            lineHeight: LINE_HEIGHT,
            flexShrink: 0,
          })}
        >
          {title}
        </Typography>
        {/* The summary takes the height left, and shows as many whole lines as fit in it. */}
        <Box
          ref={summaryRoom}
          sx={(theme) => ({ ...theme.app.textSlot(11), lineHeight: LINE_HEIGHT, flex: 1, minHeight: 0 })}
        >
          <Box
            data-testid="episode-summary"
            dir="auto"
            // A clamp hides no line after its last: the box's height does.
            sx={{ ...clampedLines(summaryLines), maxHeight: `${summaryLines * LINE_HEIGHT}em` }}
          >
            {summary}
          </Box>
        </Box>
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

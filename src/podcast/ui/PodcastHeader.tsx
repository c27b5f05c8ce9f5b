import { Box, Card, Typography } from '@mui/material';
import type { Podcast } from '../podcastRecords';
import { clampedLines, textForLines } from '../../ui/clampedLines';
import { FittedText } from './FittedText';

/** The cover's side: a sixth of the screen height upright, a third lying down. */
const COVER_SIDE = { portrait: 'calc(100vh / 6)', landscape: 'calc(100vh / 3)' };

const TITLE_LINES = 2;
const DESCRIPTION_LINES = 5;

function PodcastCover({ url }: { url: string | null }) {
  return (
    <Card
      data-testid="podcast-cover"
      sx={{
        flexShrink: 0,
        width: COVER_SIDE.portrait,
        height: COVER_SIDE.portrait,
        '@media (orientation: landscape)': { width: COVER_SIDE.landscape, height: COVER_SIDE.landscape },
        overflow: 'hidden',
      }}
    >
      {url ? (
        <Box
          component="img"
          src={url}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <FittedText text="No cover image" />
      )}
    </Card>
  );
}

/** The cover, then the podcast's title and description beside it. */
export function PodcastHeader({ podcast }: { podcast: Podcast }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5 }}>
      <PodcastCover url={podcast.podcastCoverUrl} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          data-testid="podcast-title"
          dir="auto"
          sx={(theme) => ({ ...theme.app.textSlot(6), ...clampedLines(TITLE_LINES) })}
        >
          {textForLines(podcast.title ?? '', TITLE_LINES)}
        </Typography>
        <Typography
          data-testid="podcast-description"
          dir="auto"
          sx={(theme) => ({ ...theme.app.textSlot(10), ...clampedLines(DESCRIPTION_LINES), mt: 0.5 })}
        >
          {textForLines(podcast.description ?? '', DESCRIPTION_LINES)}
        </Typography>
      </Box>
    </Box>
  );
}

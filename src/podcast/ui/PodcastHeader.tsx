import { useState } from 'react';
import { Box, Card, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { ImageErrorIcon } from '../../ui/ImageErrorIcon';
import type { Podcast } from '../podcastRecords';
import { clampedLines, textForLines } from '../../ui/clampedLines';
import { FittedText } from './FittedText';

/** The cover's side: a sixth of the screen height upright, a third lying down. */
const COVER_SIDE = { portrait: 'calc(100vh / 6)', landscape: 'calc(100vh / 3)' };

const TITLE_LINES = 2;
const DESCRIPTION_LINES = 5;
/** A cover that fails shows the same icon as an episode picture that fails. */
const COVER_ERROR_ICON = 0xf11f;

/** The cover picture filling its square, or the app's error icon when it can't be loaded. */
function CoverImage({ url }: { url: string }) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
        <ImageErrorIcon codePoint={COVER_ERROR_ICON} color={theme.app.schemeColor(10)} />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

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
      {/* A new address gets a fresh try. */}
      {url ? <CoverImage key={url} url={url} /> : <FittedText text="No cover image" />}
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

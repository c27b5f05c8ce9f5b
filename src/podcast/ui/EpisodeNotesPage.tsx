import { useRef, type MouseEvent } from 'react';
import { Box, Divider, Typography } from '@mui/material';
import { useCubitState } from '../../state/useCubitState';
import { usePlayerCubit } from '../../audio/cubit/playerCubitContext';
import type { Podcast } from '../podcastRecords';
import { openEpisodeNoteLink } from './openEpisodeNoteLink';
import { shownEpisodeRebuild, useShownEpisode } from './shownEpisode';
import { NOTES_PART_CLASS, useNotesParts } from './useNotesParts';

/** The room kept for a part until it is first drawn: about its twenty lines on a phone. */
const NOTES_PART_HEIGHT_ESTIMATE = '20lh';

/** Links in the notes leave the app; nothing in the notes navigates the app's own page. */
function onNotesClick(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void openEpisodeNoteLink(new URL(href, document.baseURI).href);
}

/** The shown episode's notes (else its description), sanitised, under "Episode Notes", drawn as they scroll into view. */
export function EpisodeNotesPage({ podcast }: { podcast: Podcast }) {
  const state = useCubitState(usePlayerCubit(), shownEpisodeRebuild);
  const episode = useShownEpisode(podcast, state);
  const notes = episode?.notes ?? episode?.description ?? ' ';
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  useNotesParts(scroller, content, end, notes);
  return (
    <Box
      ref={scroller}
      data-testid="episode-notes"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: (theme) => theme.app.schemeColor(6), px: 2, py: 1 }}
    >
      <Typography sx={(theme) => ({ ...theme.app.textSlot(6), textAlign: 'center' })}>Episode Notes</Typography>
      <Divider sx={{ my: '4px', mx: 2 }} />
      <Box
        ref={content}
        data-testid="episode-notes-html"
        dir="auto"
        onClick={onNotesClick}
        sx={{
          overflowWrap: 'anywhere',
          '& img': { maxWidth: '100%', height: 'auto' },
          [`& .${NOTES_PART_CLASS}`]: {
            display: 'block',
            contentVisibility: 'auto',
            containIntrinsicSize: `auto ${NOTES_PART_HEIGHT_ESTIMATE}`,
          },
        }}
      />
      <div ref={end} />
    </Box>
  );
}

import { Box } from '@mui/material';
import { usePlayerCubit } from '../../audio/cubit/playerCubitContext';
import { CoverPicture } from '../../audio/ui/cover/CoverPicture';
import { useCubitState } from '../../state/useCubitState';
import type { Podcast } from '../podcastRecords';
import { shownEpisodeRebuild, useShownEpisode } from './shownEpisode';

const COVER_INSET = 48;
/** A square as large as the inset area allows. */
const COVER_SIDE = 'min(100cqw, 100cqh)';

/** The shown episode's picture, else the podcast's cover; with neither the placeholder shows. */
export function EpisodeCoverView({ podcast }: { podcast: Podcast }) {
  const state = useCubitState(usePlayerCubit(), shownEpisodeRebuild);
  const url = useShownEpisode(podcast, state)?.iTunesImageUrl ?? podcast.podcastCoverUrl;
  if (!url) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: `${COVER_INSET}px`,
        display: 'grid',
        placeItems: 'center',
        containerType: 'size',
      }}
    >
      <Box data-testid="episode-cover" sx={{ width: COVER_SIDE, height: COVER_SIDE }}>
        <CoverPicture source={{ url }} />
      </Box>
    </Box>
  );
}

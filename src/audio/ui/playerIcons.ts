import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import MusicNote from '@mui/icons-material/MusicNote';
import Podcasts from '@mui/icons-material/Podcasts';
import Repeat from '@mui/icons-material/Repeat';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import type { MaterialIconSet } from '../../ui/MaterialIcon';

/** The icons the player screens draw, by code point of the standard icon font. */
export const PLAYER_ICONS: MaterialIconSet = new Map([
  [0xe415, MusicNote], // track without artwork
  [0xe3e1, Podcasts], // episode without artwork
  [0xe139, TimerOutlined], // sleep timer running
  [0xe42f, BedtimeOutlined], // sleep timer idle
  [0xe2b8, FormatListBulleted], // track list panel
  [0xe3bb, Repeat], // repeat
  [0xe5be, SkipPrevious], // previous track
  [0xe5bd, SkipNext], // next track
]);

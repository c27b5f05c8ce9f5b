import Forward10 from '@mui/icons-material/Forward10';
import Replay10 from '@mui/icons-material/Replay10';
import type { MaterialIconSet } from '../../ui/MaterialIcon';

/** The icons of the podcast player's own controls, by code point of the standard icon font. */
export const PODCAST_ICONS: MaterialIconSet = new Map([
  [0xe524, Replay10], // ten seconds back
  [0xe2c5, Forward10], // ten seconds on
]);

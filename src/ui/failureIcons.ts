import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import type { MaterialIconSet } from './MaterialIcon';

/** What a picture or ad that failed shows; they ship with the screens that can fail, not the start screen. */
export const FAILURE_ICONS: MaterialIconSet = new Map([
  [0xf11f, ErrorOutline], // a list picture that failed
  [0xe237, BrokenImageOutlined], // a gallery picture that failed
  [0xe139, TimerOutlined], // a native ad that failed
]);

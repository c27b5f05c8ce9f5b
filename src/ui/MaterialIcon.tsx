import type { SvgIconProps } from '@mui/material';
import Alarm from '@mui/icons-material/Alarm';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Close from '@mui/icons-material/Close';
import CropOutlined from '@mui/icons-material/CropOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Forward10 from '@mui/icons-material/Forward10';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import MusicNote from '@mui/icons-material/MusicNote';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PhonelinkRingOutlined from '@mui/icons-material/PhonelinkRingOutlined';
import Podcasts from '@mui/icons-material/Podcasts';
import Repeat from '@mui/icons-material/Repeat';
import Replay10 from '@mui/icons-material/Replay10';
import RingVolume from '@mui/icons-material/RingVolume';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import Smartphone from '@mui/icons-material/Smartphone';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import WallpaperOutlined from '@mui/icons-material/Wallpaper';
import ZoomIn from '@mui/icons-material/ZoomIn';
import type { ComponentType } from 'react';

/**
 * Code points of the standard icon font that the configuration and screens name, drawn with the
 * Material icon of the same meaning.
 */
const ICONS: ReadonlyMap<number, ComponentType<SvgIconProps>> = new Map([
  [0xe33d, InfoOutlined], // about
  [0xf11f, ErrorOutline], // a list picture that failed
  [0xe237, BrokenImageOutlined], // a gallery picture that failed
  [0xe415, MusicNote], // track without artwork
  [0xe3e1, Podcasts], // episode without artwork
  [0xe139, TimerOutlined], // sleep timer running; also a native ad that failed
  [0xe6ca, WallpaperOutlined], // set as wallpaper
  [0xe1a3, CropOutlined], // crop
  [0xe6ff, ZoomIn], // zoom the viewer's picture
  [0xe593, Share], // share a picture
  [0xe16a, Close], // leave the crop editor
  [0xe318, Home], // wallpaper on the home screen
  [0xe3ae, Lock], // wallpaper on the lock screen
  [0xe5c6, Smartphone], // wallpaper on both screens
  [0xe42f, BedtimeOutlined], // sleep timer idle
  [0xe2b8, FormatListBulleted], // track list panel
  [0xe3bb, Repeat], // repeat
  [0xe5be, SkipPrevious], // previous track
  [0xe5bd, SkipNext], // next track
  [0xe524, Replay10], // ten seconds back
  [0xe2c5, Forward10], // ten seconds on
  [0xee3b, PhonelinkRingOutlined], // set as menu
  [0xe4a9, RingVolume], // set as ringtone
  [0xee78, NotificationsActiveOutlined], // set as notification
  [0xe072, Alarm], // set as alarm
  [0xe093, ArrowBackIos], // close the search field
  [0xe567, Search], // search
]);

export function MaterialIcon({ codePoint, ...props }: SvgIconProps & { codePoint: number }) {
  const Icon = ICONS.get(codePoint);
  if (!Icon) throw new Error(`No icon for code point 0x${codePoint.toString(16)}`);
  // The icon components are module constants looked up by code point, not made here.
  // eslint-disable-next-line react-hooks/static-components
  return <Icon {...props} />;
}

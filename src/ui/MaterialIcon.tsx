import type { SvgIconProps } from '@mui/material';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CropOutlined from '@mui/icons-material/CropOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutline';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MusicNote from '@mui/icons-material/MusicNote';
import Podcasts from '@mui/icons-material/Podcasts';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import WallpaperOutlined from '@mui/icons-material/Wallpaper';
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
  [0xe139, TimerOutlined], // sleep timer running
  [0xe6ca, WallpaperOutlined], // set as wallpaper
  [0xe1a3, CropOutlined], // crop
]);

export function MaterialIcon({ codePoint, ...props }: SvgIconProps & { codePoint: number }) {
  const Icon = ICONS.get(codePoint);
  if (!Icon) throw new Error(`No icon for code point 0x${codePoint.toString(16)}`);
  return <Icon {...props} />;
}

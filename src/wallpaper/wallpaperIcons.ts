import Close from '@mui/icons-material/Close';
import CropOutlined from '@mui/icons-material/CropOutlined';
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Smartphone from '@mui/icons-material/Smartphone';
import WallpaperOutlined from '@mui/icons-material/Wallpaper';
import type { MaterialIconSet } from '../ui/MaterialIcon';

/** The icons of the wallpaper screen, by code point of the standard icon font. */
export const WALLPAPER_ICONS: MaterialIconSet = new Map([
  [0xe6ca, WallpaperOutlined], // set as wallpaper
  [0xe1a3, CropOutlined], // crop
  [0xe16a, Close], // leave the crop editor
  [0xe318, Home], // wallpaper on the home screen
  [0xe3ae, Lock], // wallpaper on the lock screen
  [0xe5c6, Smartphone], // wallpaper on both screens
]);

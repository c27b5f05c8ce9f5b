import type { ShowSnackBar } from '../ui/snackBar/snackBarContext';

/** `showViewerSnackBar`: the app's error snack bar, scheme colour 12 on scheme colour 7. */
export function showViewerSnackBar(show: ShowSnackBar, message: string): void {
  show({ message, tone: 'error', schemeColors: { background: 7, text: 12 } });
}

/** The platform's answer after setting the wallpaper, scheme colour 8 on scheme colour 1. */
export function showWallpaperAnswerSnackBar(show: ShowSnackBar, message: string): void {
  show({ message, tone: 'plain', schemeColors: { background: 1, text: 8 } });
}

import { lazy } from 'react';
import { IconButton } from '@mui/material';
import { MaterialIcon } from '../MaterialIcon';

/** An action as an icon button in the bar: 24 px icon, 8 px padding. */
export function TitleBarIconButton({
  label,
  codePoint,
  onPress,
}: {
  label: string;
  codePoint: number;
  onPress: () => void;
}) {
  return (
    <IconButton color="inherit" aria-label={label} sx={{ p: 1 }} onClick={onPress}>
      <MaterialIcon codePoint={codePoint} sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** Loads the overflow-menu entry's code; the menu fetches it with its own. */
export const loadTitleBarMenuEntry = () => import('./TitleBarMenuEntry');

/** An action as a 48 px overflow-menu entry; its code loads with the menu, which no start screen opens. */
export const TitleBarMenuEntry = lazy(loadTitleBarMenuEntry);

import { lazy } from 'react';
import { MaterialIcon, type MaterialIconSet } from '../MaterialIcon';
import { PlainIconButton } from '../PlainIconButton';
import { minimumTouchTarget } from '../touchTarget';

/** An action as an icon button in the bar: 24 px icon, 8 px padding, a touch target around it. */
export function TitleBarIconButton({
  label,
  codePoint,
  icons,
  onPress,
}: {
  label: string;
  codePoint: number;
  /** The set that holds `codePoint`, when it is not one of the shared parts' icons. */
  icons?: MaterialIconSet;
  onPress: () => void;
}) {
  return (
    <PlainIconButton aria-label={label} sx={{ ...minimumTouchTarget(), p: 1, color: 'inherit' }} onClick={onPress}>
      <MaterialIcon icons={icons} codePoint={codePoint} sx={{ fontSize: 24 }} />
    </PlainIconButton>
  );
}

/** Loads the overflow-menu entry's code; the menu fetches it with its own. */
export const loadTitleBarMenuEntry = () => import('./TitleBarMenuEntry');

/** An action as a 48 px overflow-menu entry; its code loads with the menu, which no start screen opens. */
export const TitleBarMenuEntry = lazy(loadTitleBarMenuEntry);

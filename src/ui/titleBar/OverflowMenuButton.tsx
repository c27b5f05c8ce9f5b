import { lazy, Suspense, useState } from 'react';
import MoreVert from '@mui/icons-material/MoreVert';
import type { AppBarAction } from '../../config/activityConfig';
import { useBackClosesOverlay } from '../../navigation/useBackClosesOverlay';
import { PlainIconButton } from '../PlainIconButton';
import { loadTitleBarMenuEntry } from './titleBarActionParts';

/** The menu opens this far below the top of its button. */
const MENU_OFFSET_Y = 50;

// The popup menu's code loads with the first tap, its entries' code beside it; no start screen needs either.
const OverflowMenu = lazy(() =>
  Promise.all([import('./OverflowMenu'), loadTitleBarMenuEntry()]).then(([menu]) => menu),
);

/** The title bar's "more" button; its menu lists the overflow entries of the given actions. */
export function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const [anchor, setAnchor] = useState<{ top: number; left: number } | null>(null);
  const closeMenu = () => setAnchor(null);
  useBackClosesOverlay(anchor !== null, closeMenu);
  // Once opened the menu stays mounted, so it can animate its closing.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <PlainIconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={{ p: 1, color: 'inherit' }}
        onClick={(event) => {
          const { top, left } = event.currentTarget.getBoundingClientRect();
          setAnchor({ top: top + MENU_OFFSET_Y, left });
          setOpened(true);
        }}
      >
        <MoreVert sx={{ fontSize: 24 }} />
      </PlainIconButton>
      {opened && (
        <Suspense fallback={null}>
          <OverflowMenu actions={actions} anchor={anchor} onClose={closeMenu} />
        </Suspense>
      )}
    </>
  );
}

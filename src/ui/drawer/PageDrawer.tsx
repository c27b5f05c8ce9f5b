import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, Drawer } from '@mui/material';
import type { DrawerMenu } from '../../config/drawer';
import { useNavigator } from '../../navigation/contexts';
import { DrawerControlContext, type DrawerControl } from './drawerContext';
import { DrawerMenuView } from './DrawerMenuView';

/** The standard drawer width; on a narrow phone it leaves the edge of the page in sight. */
const DRAWER_WIDTH = 304;
const PAGE_EDGE_KEPT = 56;

/**
 * Attaches the drawer to a page. While open it is an entry of the page's route that the next
 * pop closes, so the back key, a drawer entry's pop and a tap beside the drawer all agree.
 */
export function PageDrawer({ menu, children }: { menu: DrawerMenu; children: ReactNode }) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | null>(null);

  const control = useMemo<DrawerControl>(
    () => ({
      openDrawer: () => {
        if (removeEntry.current) return;
        removeEntry.current = navigator.addLocalHistoryEntry(() => {
          removeEntry.current = null;
          setOpen(false);
        });
        setOpen(true);
      },
    }),
    [navigator],
  );
  const closeByItself = useCallback(() => {
    const remove = removeEntry.current;
    removeEntry.current = null;
    remove?.();
    setOpen(false);
  }, []);
  // A page that goes away leaves no entry behind.
  useEffect(() => () => removeEntry.current?.(), []);

  return (
    <DrawerControlContext.Provider value={control}>
      {children}
      <Drawer
        open={open}
        onClose={closeByItself}
        anchor="left"
        ModalProps={{ disablePortal: true }}
        slotProps={{ paper: { sx: { width: `min(${DRAWER_WIDTH}px, calc(100% - ${PAGE_EDGE_KEPT}px))` } } }}
      >
        {/* Entries fading out with a closing drawer take no second tap. */}
        <Box data-testid="drawer-panel" sx={{ height: '100%', pointerEvents: open ? 'auto' : 'none' }}>
          <DrawerMenuView menu={menu} />
        </Box>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

import { createContext, useContext } from 'react';

/** What a page with a drawer offers its title bar: the drawer button opens the drawer. */
export interface DrawerControl {
  openDrawer(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The page's drawer, or null on a page without one. */
export const useDrawerControl = () => useContext(DrawerControlContext);

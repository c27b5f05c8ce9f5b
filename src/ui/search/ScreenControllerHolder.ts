import { createContext, useContext } from 'react';
import { Cubit } from '../../state/Cubit';

/** Whether the screen's search field is shown over its title bar. Nothing in this app opens it. */
export type SearchFieldState = { readonly kind: 'SearchFieldClosed' } | { readonly kind: 'SearchFieldOpen' };

export const searchFieldClosed: SearchFieldState = { kind: 'SearchFieldClosed' };

/** The state holder of one screen's search field; each page frame or title bar makes its own. */
export class ScreenControllerHolder extends Cubit<SearchFieldState> {
  constructor() {
    super(searchFieldClosed);
  }
}

export const ScreenControllerHolderContext = createContext<ScreenControllerHolder | null>(null);

export function useScreenControllerHolder(): ScreenControllerHolder {
  const holder = useContext(ScreenControllerHolderContext);
  if (!holder) throw new Error('No ScreenControllerHolder above this title bar');
  return holder;
}

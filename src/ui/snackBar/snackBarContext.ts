import { createContext, useContext } from 'react';

/** "error" takes the theme's error colours; "plain" keeps the default look. */
export type SnackBarTone = 'plain' | 'error';

export interface SnackBarRequest {
  readonly message: string;
  readonly tone: SnackBarTone;
}

/** Shows a snack bar in place of the one showing. */
export type ShowSnackBar = (request: SnackBarRequest) => void;

export const SnackBarContext = createContext<ShowSnackBar | null>(null);

export function useShowSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('No snack bar host above this view');
  return show;
}

/** A failure of the running player. */
export function showPlayerErrorSnackBar(show: ShowSnackBar, message: string): void {
  show({ message, tone: 'error' });
}

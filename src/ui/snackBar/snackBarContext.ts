import { createContext, useContext } from 'react';

/** "error" takes the theme's error colours; "plain" keeps the default look. */
export type SnackBarTone = 'plain' | 'error';

/** A button on the bar; pressing it runs `onPress` and closes the bar. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarRequest {
  readonly message: string;
  readonly tone: SnackBarTone;
  /** How long it shows; four seconds when not given. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  /** Scheme colours (1 to 12) of its background and text, in place of the tone's. */
  readonly schemeColors?: { readonly background: number; readonly text: number };
}

/** Takes down the bar a request showed, if it is still up. */
export type DismissSnackBar = () => void;

/** Shows a snack bar in place of the one showing, or after it where the host queues. */
export type ShowSnackBar = (request: SnackBarRequest) => DismissSnackBar;

export const SnackBarContext = createContext<ShowSnackBar | null>(null);

export function useShowSnackBar(): ShowSnackBar {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('No snack bar host above this view');
  return show;
}

/** A failure of the running player. */
export function showPlayerErrorSnackBar(show: ShowSnackBar, message: string): DismissSnackBar {
  return show({ message, tone: 'error' });
}

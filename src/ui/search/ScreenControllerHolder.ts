import { createContext, useContext } from 'react';
import { Cubit } from '../../state/Cubit';
import type { ValueEquatable } from '../../state/equality';
import { FocusNode } from './FocusNode';

/** The search field is closed; equal to another closed state that carries the same focus node. */
export class SearchFieldClosed implements ValueEquatable {
  readonly kind = 'SearchFieldClosed';
  constructor(readonly focusNode: FocusNode) {}

  equalityFields() {
    return [this.focusNode];
  }
}

/** The search field is shown over the title bar. Nothing in this app opens it. */
export class SearchFieldOpen implements ValueEquatable {
  readonly kind = 'SearchFieldOpen';
  equalityFields() {
    return [];
  }
}

export type SearchFieldState = SearchFieldClosed | SearchFieldOpen;

/** The one event: close the search field (its buttons and the back key send it). */
export class CloseSearchField {
  readonly kind = 'CloseSearchField';
}

export type ScreenControllerEvent = CloseSearchField;

/** The state holder of one screen's search field; each page frame or title bar makes its own. */
export class ScreenControllerHolder extends Cubit<SearchFieldState> {
  /** The focus node of the screen's search field, carried by every closed state. */
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchFieldClosed(focusNode));
    this.focusNode = focusNode;
  }

  add(event: ScreenControllerEvent): void {
    if (event instanceof CloseSearchField) this.handleCloseSearchField();
  }

  /** Closes the field with the focus node it had, then takes the keyboard focus off it. */
  private handleCloseSearchField(): void {
    this.emit(new SearchFieldClosed(this.focusNode));
    this.focusNode.unfocus();
  }
}

export const ScreenControllerHolderContext = createContext<ScreenControllerHolder | null>(null);

export function useScreenControllerHolder(): ScreenControllerHolder {
  const holder = useContext(ScreenControllerHolderContext);
  if (!holder) throw new Error('No ScreenControllerHolder above this title bar');
  return holder;
}

import { Fragment, type ReactNode } from 'react';
import type { AppBarAction } from '../../config/activityConfig';
import { OverflowMenuButton } from './OverflowMenuButton';

/** More actions than this do not fit inline: two stay inline and the rest go to a menu. */
const MAX_INLINE_ACTIONS = 3;
const INLINE_BEFORE_MENU = 2;

/** The elements a title bar shows for its actions, in order. */
export function layoutTitleBarActions(actions: readonly AppBarAction[]): ReactNode[] {
  const inline = (action: AppBarAction) => <Fragment key={action.id}>{action.renderInline()}</Fragment>;
  if (actions.length <= MAX_INLINE_ACTIONS) return actions.map(inline);
  return [
    ...actions.slice(0, INLINE_BEFORE_MENU).map(inline),
    <OverflowMenuButton key="overflow-menu" actions={actions.slice(INLINE_BEFORE_MENU)} />,
  ];
}

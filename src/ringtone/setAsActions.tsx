/*
 * Builds the set-as action of the title bar, either as a popup of kinds or as a single ringtone
 * button. The two configuration flags pick the form, and each action can be rendered inline or as
 * a row of the overflow menu, which then hands over `closeMenu`. Whatever the form, a choice goes
 * through the callback of `useSetCurrentTrackAs`, which reads the player cubit's state at the
 * moment of the choice, not at render.
 */
import { useState } from 'react';
import { IconButton, ListItemText, MenuItem, type MenuItemProps } from '@mui/material';
import type { AppBarAction } from '../config/activityConfig';
import { RingtoneKind } from './ringtoneKinds';
import { MaterialIcon } from '../ui/MaterialIcon';
import { minimumTouchTarget } from '../ui/touchTarget';
import { SET_AS_ICONS } from './setAsIcons';
import { TitleBarIconButton, TitleBarMenuEntry } from '../ui/titleBar/titleBarActionParts';
import { SET_AS_RINGTONE_ICON, setAsMenuEntries } from './setAsMenuEntries';
import { SetAsMenuList } from './SetAsMenuList';
import { useSetCurrentTrackAs } from './useSetCurrentTrackAs';

/**
 * This code point must stay a key of SET_AS_ICONS, the map that is passed to the icon together
 * with it.
 */
const SET_AS_MENU_ICON = 0xee3b;

interface SetAsFlags {
  readonly notificationEnabled: boolean;
  readonly alarmEnabled: boolean;
}

/** The title bar's set-as button; its popup offers the enabled kinds. */
export function SetAsMenu({ notificationEnabled, alarmEnabled }: SetAsFlags) {
  // Null until the button is clicked; the clicked button then becomes the popup's anchor, and
  // closing the popup puts null back.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const onSelected = useSetCurrentTrackAs();
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Set as..."
        aria-haspopup="menu"
        sx={{ ...minimumTouchTarget(), p: 1 }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MaterialIcon icons={SET_AS_ICONS} codePoint={SET_AS_MENU_ICON} sx={{ fontSize: 24 }} />
      </IconButton>
      <SetAsMenuList
        entries={setAsMenuEntries(notificationEnabled, alarmEnabled)}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        onSelected={onSelected}
      />
    </>
  );
}

/** The overflow menu's "Set as..." row: it opens the same popup; the row itself sets nothing. */
function SetAsOverflowEntry({
  notificationEnabled,
  alarmEnabled,
  closeMenu,
  ...menuProps
}: SetAsFlags & MenuItemProps & { closeMenu: () => void }) {
  // The anchor is the row itself and the popup is rendered beside it, so a click on the row leaves
  // the overflow menu open. Closing the menu at that point could take the popup away with it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const onSelected = useSetCurrentTrackAs();
  // The row's own `sx` and `onClick` stand after the spread, so they win over the same props
  // handed in by the surrounding menu.
  return (
    <>
      <MenuItem
        {...menuProps}
        aria-haspopup="menu"
        sx={{ minHeight: 48 }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <ListItemText>Set as...</ListItemText>
      </MenuItem>
      <SetAsMenuList
        entries={setAsMenuEntries(notificationEnabled, alarmEnabled)}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        onSelected={(kind) => {
          // Only a choice closes the overflow menu; dismissing the popup just clears the anchor.
          // The callback keeps its own hold on the cubit and the snack bar function, so it still
          // works once this row is gone.
          closeMenu();
          onSelected(kind);
        }}
      />
    </>
  );
}

export function SetAsRingtoneButton() {
  const onSelected = useSetCurrentTrackAs();
  return (
    <TitleBarIconButton
      label="Set as ringtone"
      codePoint={SET_AS_RINGTONE_ICON}
      icons={SET_AS_ICONS}
      onPress={() => onSelected(RingtoneKind.ringtone)}
    />
  );
}

function SetAsRingtoneMenuEntry({ closeMenu, ...menuProps }: MenuItemProps & { closeMenu: () => void }) {
  const onSelected = useSetCurrentTrackAs();
  return (
    <TitleBarMenuEntry
      {...menuProps}
      label="Set as ringtone"
      closeMenu={closeMenu}
      onPress={() => onSelected(RingtoneKind.ringtone)}
    />
  );
}

/**
 * The flags are captured when the action is built, so a changed configuration needs a new action.
 */
export function setAsMenuAction(notificationEnabled: boolean, alarmEnabled: boolean): AppBarAction {
  return {
    id: 'setAsMenu',
    renderInline: () => <SetAsMenu notificationEnabled={notificationEnabled} alarmEnabled={alarmEnabled} />,
    renderMenuItem: (closeMenu) => (
      <SetAsOverflowEntry notificationEnabled={notificationEnabled} alarmEnabled={alarmEnabled} closeMenu={closeMenu} />
    ),
  };
}

/**
 * One shared object is enough because nothing in it depends on a flag. The hooks run inside the
 * rendered components, so no player state is kept here.
 */
export const setAsRingtoneAction: AppBarAction = {
  id: 'setAsRingtone',
  renderInline: () => <SetAsRingtoneButton />,
  renderMenuItem: (closeMenu) => <SetAsRingtoneMenuEntry closeMenu={closeMenu} />,
};

/** A menu of the enabled kinds, or a single ringtone button when neither flag is on. */
export function buildSetAsAction(notificationEnabled: boolean, alarmEnabled: boolean): AppBarAction[] {
  // The result has exactly one element in either case, as an array that callers can spread. True
  // and false give a menu with ringtone and notification; false and false give the plain button.
  return notificationEnabled || alarmEnabled
    ? [setAsMenuAction(notificationEnabled, alarmEnabled)]
    : [setAsRingtoneAction];
}

import { IconButton, ListItemText, MenuItem, type MenuItemProps } from '@mui/material';
import { MaterialIcon } from '../MaterialIcon';

/** An action as an icon button in the bar: 24 px icon, 8 px padding. */
export function TitleBarIconButton({
  label,
  codePoint,
  onPress,
}: {
  label: string;
  codePoint: number;
  onPress: () => void;
}) {
  return (
    <IconButton color="inherit" aria-label={label} sx={{ p: 1 }} onClick={onPress}>
      <MaterialIcon codePoint={codePoint} sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** An action as a 48 px overflow-menu entry; takes the props the menu gives its entries and closes the menu first. */
export function TitleBarMenuEntry({
  label,
  onPress,
  closeMenu,
  ...menuProps
}: MenuItemProps & { label: string; onPress: () => void; closeMenu: () => void }) {
  return (
    <MenuItem
      {...menuProps}
      sx={{ minHeight: 48 }}
      onClick={() => {
        closeMenu();
        onPress();
      }}
    >
      <ListItemText>{label}</ListItemText>
    </MenuItem>
  );
}

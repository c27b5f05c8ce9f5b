import { ListItemText, MenuItem, type MenuItemProps } from '@mui/material';

/** An action as a 48 px overflow-menu entry; takes the props the menu gives its entries and closes the menu first. */
export default function TitleBarMenuEntry({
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
